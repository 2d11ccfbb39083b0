/* The app's event classes. Most carry nothing: their class is the message. */
import type { BookChapterData } from '@/entities/book/BookChapterData';
import type { MessageData } from '@/entities/message/MessageData';

/** The status bar was tapped: lists scroll back to the top. */
export class statusClickEvent {}

/** 0: shared and reported; -101: the share menu was dismissed; otherwise the share app's error code. */
export class ShareResultEvent {
  constructor(public code: number) {}
}

/** The current child or class changed. */
export class ClassChangeEvent {}

export interface OssUploadData {
  state: 'progress' | 'success' | 'fail';
  bucket?: string;
  requestId?: string;
  key?: string;
  /** Bytes sent over the total, 0 to 1; only with "progress". */
  progress?: number;
}

export class OssUploadState {
  constructor(public data: OssUploadData) {}
}

export class RefreshIndex {}

/** 0: paid; otherwise the payment failed. */
export class PayState {
  constructor(public code: number) {}
}

/** Always 0: a points order was created. */
export class PayResultState {
  constructor(public code: number) {}
}

export class RefreshSessionList {}

/** The notice record just stored from an instant message. */
export class NewMsgEvent {
  constructor(public msg: MessageData) {}
}

export class MapLocation {}

export class VideoStateChange {}

export class videoPlay {}

/** The chapter the chapter player just loaded. */
export class videoChangeEvent {
  constructor(public data: BookChapterData) {}
}

export class StartStudy {}

export class RefreshPlanIndex {}

export class ParentSchoolTabChange {}

export class HomeVideoChangeAccountLike {}

export class HomeVideoChangeLevel {}

export class RefreshQuestionnaireInvestigation {}
