/*
 * Edits a child's answer and submits it, either as a new one or, when an earlier answer was passed
 * in, as a change to that one. Media are kept as records that receive their upload ids when
 * chosen, so the list shown, the files uploaded and the paths saved all come from the same
 * entries. Submitting runs in a fixed order: upload the new media, save the body that names them,
 * tell the caller, close. One ref stops a second submission while the first runs, and another
 * drops results that arrive after the editor has closed.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { dp } from '@/base/design';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { YuxOss } from '@/core/oss/YuxOss';
import { uploadBatch } from '@/core/oss/uploadBatch';
import { getAlbumPermission } from '@/core/permissions/permissionOperate';
import { StringTool } from '@/core/tools/StringTool';
import type { MediaItem } from '@/media/capture/mediaItem';
import { openRecordAudioDialog } from '@/media/capture/openRecordAudioDialog';
import { openYuxCamera } from '@/media/capture/openYuxCamera';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';
import { MediaView } from '@/media/viewer/MediaView';
import { BusinessStudy } from '@/services/BusinessStudy';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { BigButtun } from '@/pages/class/homework/BigButtun';
import { HomeworkFileList } from '@/pages/class/homework/HomeworkFileList';
import { homeworkIcons } from '@/pages/class/homework/homeworkIcons';
import { HomeworkImgList } from '@/pages/class/homework/HomeworkImgList';
import {
  answerBody,
  answerLimits,
  clipSeconds,
  EMPTY_ANSWER,
  newImageRecord,
  newVideoRecord,
  newVoiceRecord,
  pickRefusal,
  recordsFromAnswer,
  uploadsOf,
  type AnswerMedia,
} from '@/pages/class/homework/homeworkRules';
import { HomeworkVoiceList } from '@/pages/class/homework/HomeworkVoiceList';
import { FilteredInput } from '@/views/input/FilteredInput';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The placeholder states the same limit in words, so change the two together.
 */
const MAX_TEXT = 2000;

/**
 * The answer of one homework: text, up to nine images or one video, and one voice clip. New media
 * go to object storage first; the answer is saved once, after every upload of this submission
 * succeeded. A failed upload or a refused save keeps everything for another try.
 */
export function HomeSchoolAnswerEdit({ data, onSaved }: { data: Record<string, unknown>; onSaved: () => void }) {
  const nav = usePageNav();
  const answerData = data.answerData as Record<string, unknown> | undefined;
  // Computed once on mount, so later renders do not overwrite what the user has edited. Its
  // documents have no state of their own: they are shown without a delete control and handed on
  // unchanged to the saved body.
  const [earlier] = useState(() => recordsFromAnswer(answerData));
  // Turns the stored text into editable form; for instance '第一行<br/>第二行' becomes two lines.
  const [text, setText] = useState(() => StringTool.textQuarnString(answerData?.content as string | undefined));
  const [images, setImages] = useState<AnswerMedia[]>(earlier.images);
  const [voices, setVoices] = useState<AnswerMedia[]>(earlier.voices);
  const [video, setVideo] = useState<AnswerMedia | undefined>(earlier.video);
  // A ref, because a second tap can arrive before a render and must find the flag already set.
  const busy = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup of an earlier run leaves it off.
    alive.current = true;
    // A failed initialisation is just logged, so the editor still opens and text can be typed.
    YuxOss.getInstance()
      .init()
      .catch((e: unknown) => console.log('error=====oss init=====', String(e)));
    return () => {
      alive.current = false;
      // Silently: the detail below must not redraw for a clip of the editor.
      (sharedNotifiers().voicePlayer as unknown as { playEnd?: (o: { isRefresh: boolean }) => void }).playEnd?.({ isRefresh: false });
    };
  }, []);

  const counts = { images: images.length, voices: voices.length, hasVideo: video !== undefined };
  // Tells the reason itself and returns true, so a caller simply stops. It runs before any sheet
  // or dialog opens; with a video chosen, for example, a tap on the picture button gives a toast
  // and no sheet.
  const refused = (kind: 'image' | 'voice' | 'video') => {
    const why = pickRefusal(kind, counts);
    if (why) nav.toast(why);
    return why !== undefined;
  };
  const uuid = () => YuxOss.getInstance().uuid();

  const addImages = (items: readonly MediaItem[]) => {
    // The camera and the picker answer later, possibly after the editor has closed or with nothing
    // chosen.
    if (!alive.current || items.length === 0) return;
    // Appends to the latest list, not the one seen at the tap, then cuts it at the limit. With
    // eight images and a limit of nine, two arriving together leave nine. The id assigned here
    // names the upload, so a retry reuses the same key.
    setImages((l) => [...l, ...items.map((m) => newImageRecord(m.path, m.thumbPath, uuid()))].slice(0, answerLimits.maxImgCount));
  };
  const addVideo = (m: MediaItem | undefined) => {
    // Two ids: the first names the clip and its cover file, the second serves as the cover's own
    // request id, so that the reports of the two uploads are not confused.
    if (alive.current && m) setVideo(newVideoRecord(m.path, m.thumbPath, uuid(), uuid()));
  };

  const pickImages = () => {
    if (refused('image')) return;
    // Asks the picker for no more than still fit; seven images out of nine leave room for two.
    const room = answerLimits.maxImgCount - images.length;
    nav.showBottomBar(
      [
        { title: '拍照', key: 'photograph' },
        { title: '从手机相册选择', key: 'album' },
      ],
      (key) => {
        if (key === 'photograph') openYuxCamera((item) => addImages([item]), 'image');
        else if (key === 'album') void getAlbumPermission(() => void YuxMediaPicker.pickImg(room).then(addImages));
      },
    );
  };
  const record = () => {
    if (refused('voice')) return;
    openRecordAudioDialog((item) => {
      // The limit is checked again on the latest list, because the dialog returns long after the
      // check at the tap. A recording without a path is ignored.
      if (alive.current && item.path) setVoices((l) => (l.length >= answerLimits.maxVoiceCount ? l : [...l, newVoiceRecord(item.path, item.duration, uuid())]));
    });
  };
  const pickVideo = () => {
    if (refused('video')) return;
    nav.showBottomBar(
      [
        { title: '录制', key: 'video' },
        { title: '从手机相册选择', key: 'album' },
      ],
      (key) => {
        if (key === 'video') openYuxCamera((item) => addVideo(item), 'video', { timeLimit: 60 });
        else if (key === 'album')
          void getAlbumPermission(
            () =>
              void YuxMediaPicker.picVideo().then((l) => {
                // The picker leaves its overlay up while the chosen video is shrunk; it is the editor's to close.
                nav.hideLoading();
                // An empty pick gives undefined, which addVideo ignores; the overlay has been
                // closed by then in either case.
                addVideo(l[0]);
              }),
          );
      },
    );
  };

  // Frees the flag and the overlay together. Every way a submission ends with the editor still
  // open has to pass through here, or the next tap would do nothing.
  const done = () => {
    busy.current = false;
    nav.hideYuxLoading();
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    nav.showYuxLoading();
    // The text is not trimmed, so spaces alone may be sent. Documents of an earlier answer do not
    // count as content here.
    if (text === '' && images.length === 0 && voices.length === 0 && video === undefined) {
      nav.toast(EMPTY_ANSWER);
      done();
      return;
    }
    // Holds just the media that still need storing. An unchanged correction yields an empty list
    // and goes straight on to the save.
    const uploads = uploadsOf(images, voices, video);
    // The submission ends as soon as the uploads' state is a failure: the last upload in list order
    // that is still sending or has failed, has failed (one not heard from yet counts as neither).
    // The answer is saved only once every upload is stored.
    const result = await uploadBatch(uploads, { requireAllBytes: true, failEarly: true });
    // Closing the editor during the uploads abandons the submission: nothing is saved, even if
    // every file was stored.
    if (!alive.current) return;
    // A failed upload ends the submission quietly; the entries stay for the next "提交".
    if (!result.ok) {
      done();
      return;
    }
    // Built from the same images, voices and video as the upload list, since both belong to the
    // render in which the button was tapped. Media added or removed meanwhile cannot make the body
    // name a file that was not uploaded.
    const body = answerBody(text, { userId: data.userId, childId: data.childId }, images, voices, video, earlier.documents);
    const homeworkId = data.homeworkId as number | string;
    // An earlier answer means a change under its own id, for example answer 9002 of homework 5002;
    // without one, a new answer is created.
    const res = answerData ? await BusinessStudy.editAnswer(body, homeworkId, answerData.id as number | string) : await BusinessStudy.saveAnswer(body, homeworkId);
    if (!alive.current) return;
    done();
    // A refusal's message has been toasted by the request stack; the editor keeps its entries.
    if (!res.accepted) return;
    // Reached after an accepted save alone. The caller is told first, so the detail page starts
    // its reload as the editor closes.
    onSaved();
    nav.pop();
  };

  const iconButton = { border: 'none', background: colors.pageGrey, borderRadius: dp(12), width: dp(90), height: dp(90), padding: dp(18), cursor: 'pointer' } as const;
  const icon = (src: string) => <img src={src} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />;
  // A tap on the panel that no control takes closes the keyboard.
  const blurOutside = (e: MouseEvent<HTMLDivElement>) => {
    // The event target may be an icon inside a button; closest looks up through its ancestors, so
    // such a tap still counts as the button's.
    const target = e.target as HTMLElement;
    if (target.closest('textarea, input, button, [role="button"]')) return;
    // Both optional steps are needed because there may be no focused element, or one without a
    // blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
  };

  // Images are shown from the network address when there is one and from the local file otherwise,
  // while a tapped video plays its local file first. Entries are deleted by their position, on the
  // latest list. The close button leaves without saving anything.
  return (
    <div data-testid="answer-editor" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${dp(24)} ${dp(30)}` }}>
        <b style={{ fontSize: dp(32) }}>我提交的内容</b>
        <button type="button" aria-label="关闭" onClick={() => nav.pop()} style={{ border: 'none', background: 'transparent', width: dp(56), height: dp(56), padding: 0, cursor: 'pointer' }}>
          {icon(homeworkIcons.close)}
        </button>
      </div>
      <div onClick={blurOutside} style={{ flex: 1, minHeight: dp(300), overflowY: 'auto', padding: `0 ${dp(30)}` }}>
        <FilteredInput
          multiline
          value={text}
          rows={8}
          maxLength={MAX_TEXT}
          enterKeyHint="done"
          placeholder="请在此输入内容，限制2000字"
          onChange={setText}
          style={{ display: 'block', width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', fontSize: dp(28), fontFamily: 'inherit' }}
          bare
        />
        <HomeworkVoiceList
          clips={voices.map((v) => ({ playPath: v.networkUrl ?? v.localUrl, markPath: v.localUrl ?? v.networkUrl, seconds: clipSeconds(v.duration) }))}
          onDelete={(i) => setVoices((l) => l.filter((_, j) => j !== i))}
        />
        <HomeworkImgList
          urls={images.map((r) => r.networkUrl ?? r.localUrl ?? '')}
          thumbs={images.map((r) => r.networkUrl ?? r.localthumbPathUrl ?? r.localUrl ?? '')}
          onDelete={(i) => setImages((l) => l.filter((_, j) => j !== i))}
        />
        {video && (
          <div data-testid="answer-video" style={{ position: 'relative', width: `calc((100% - ${dp(20)}) / 3)`, aspectRatio: '1', borderRadius: dp(8), overflow: 'hidden' }}>
            <div role="button" onClick={() => MediaView.videoView({ path: video.localUrl ?? video.networkUrl })} style={{ width: '100%', height: '100%', cursor: 'pointer' }}>
              <YUXCacheImage image={video.networkThumbUrl ?? video.localThumbUrl ?? ''} fit="cover" width="100%" height="100%" />
              <img src={homeworkIcons.play} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: dp(64), height: dp(64), transform: 'translate(-50%, -50%)', pointerEvents: 'none' }} />
            </div>
            <button
              type="button"
              aria-label="删除视频"
              onClick={() => setVideo(undefined)}
              style={{ position: 'absolute', top: dp(6), right: dp(6), width: dp(36), height: dp(36), border: 'none', borderRadius: '50%', background: 'rgba(0,0,0,0.5)', color: '#fff' }}
            >
              ×
            </button>
          </div>
        )}
        <HomeworkFileList files={earlier.documents} isTip />
        <div style={{ display: 'flex', gap: dp(30), margin: `${dp(20)} 0` }}>
          <button type="button" aria-label="图片" onClick={pickImages} style={iconButton}>
            {icon(homeworkIcons.picture)}
          </button>
          <button type="button" aria-label="录音" onClick={record} style={iconButton}>
            {icon(homeworkIcons.record)}
          </button>
          <button type="button" aria-label="视频" onClick={pickVideo} style={iconButton}>
            {icon(homeworkIcons.video)}
          </button>
        </div>
      </div>
      <BigButtun text="提交" onPressed={() => void submit()} />
    </div>
  );
}
