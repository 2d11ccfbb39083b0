import { decodeJson, encodeJson, isJsonMap, type JsonMap, type JsonValue } from '@/core/api/jsonCodec';
import { APPInfo } from '@/core/env/APPInfo';
import { MapTool } from '@/core/tools/MapTool';
import { nowMs, withoutSecrets } from '@/services/tracking/trackingRecords';

type Row = Record<string, unknown>;

/** Session members that never leave the device with the usage records. */
const EMPTIED = ['rongToken', 'ploxToken', 'token', 'password', 'phone'];
// A secret added to the session later must not go up by default either.
const SECRET_KEY = /token|password|secret/i;

function emptySecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(emptySecrets);
  if (!isJsonMap(value)) return value;
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? '' : emptySecrets(v);
  return out;
}

/**
 * A copy of the session for the upload: "schoolList" decoded from its JSON text, the tokens, the
 * password and the phone number emptied. The stored session is not touched.
 */
export function maskedSession(session: JsonMap): JsonMap {
  const copy = decodeJson(encodeJson(session)) as JsonMap;
  const schools = copy['schoolList'];
  if (typeof schools === 'string') {
    try {
      copy['schoolList'] = decodeJson(schools);
    } catch {
      // Left as the text it is: the same school list goes with every upload of the session, so
      // dropping the batch for it would lose every record until the next sign-in.
    }
  }
  const masked = emptySecrets(copy) as JsonMap;
  for (const k of EMPTIED) masked[k] = '';
  return masked;
}

function decodedMember(row: Row, key: string, mustBeMap: boolean): void {
  const v = row[key];
  if (v === undefined || v === null) return;
  const decoded = decodeJson(String(v));
  if (mustBeMap && !isJsonMap(decoded)) throw new Error(`${key} is not a JSON object`);
  row[key] = decoded;
}

/**
 * A stored row as it goes up: lowerCamel keys, its JSON members decoded, its arguments without
 * secrets (rows stored before they were left out go up clean too). Throws on an unreadable one.
 */
export function uploadRow(stored: Row): Row {
  const row = MapTool.under2camel(stored);
  decodedMember(row, 'params', true);
  if (row['params'] !== undefined && row['params'] !== null) row['params'] = withoutSecrets(row['params']);
  decodedMember(row, 'envInfo', false);
  decodedMember(row, 'appDeviceInfo', false);
  return row;
}

function readable(rows: Row[], skipped: string[]): Row[] {
  const out: Row[] = [];
  for (const stored of rows) {
    try {
      out.push(uploadRow(stored));
    } catch (e) {
      skipped.push(`${String(stored['id'])}: ${String(e)}`);
    }
  }
  return out;
}

export interface UploadInput {
  userId: unknown;
  session: JsonMap;
  baseRows: Row[];
  customRows: Row[];
}

/**
 * The upload's request body, {"data": JSON text}. A row that cannot be read is left out and
 * named in `skipped`, so one bad record never holds back the rest.
 */
export function buildUploadBody(input: UploadInput): { body: { data: string }; skipped: string[] } {
  const skipped: string[] = [];
  const data = {
    userId: input.userId,
    userInfo: maskedSession(input.session),
    version: APPInfo.version ?? null,
    time: nowMs(),
    baseRecord: readable(input.baseRows, skipped),
    customEventRecord: readable(input.customRows, skipped),
  };
  return { body: { data: encodeJson(data) }, skipped };
}
