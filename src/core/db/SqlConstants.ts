/**
 * The tables of the two local databases and every SQL text the app runs on them. Table and
 * column names reach SQL only from here: the table list doubles as the allow-list that the
 * generic insert, update and column operations check names against.
 */

/** A column as the create statement writes it: name and declaration, blanks included. */
type Column = readonly [name: string, declaration: string];

export interface TableSchema {
  readonly name: string;
  readonly columns: readonly Column[];
  /** Columns that later versions brought; added to existing files by ALTER TABLE. */
  readonly addedColumns: readonly (readonly [name: string, type: 'TEXT' | 'INTEGER'])[];
}

function table(name: string, columns: readonly Column[], addedColumns: TableSchema['addedColumns'] = []): TableSchema {
  return { name, columns, addedColumns };
}

function createStatement(t: TableSchema): string {
  return `CREATE TABLE IF NOT EXISTS "${t.name}" (${t.columns.map(([c, d]) => ` "${c}" ${d}`).join(',')});`;
}

const PK_AUTO = 'INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL';

export const TB = {
  appError: table('tb_app_error', [
    ['id', PK_AUTO],
    ['user_id', 'INTEGER'],
    ['create_time', 'INTEGER'],
    ['os_type', 'INTEGER'],
    ['os_version', 'TEXT'],
    ['error_content', 'TEXT'],
    ['send_status', 'INTEGER'],
  ]),
  push: table('tb_push', [
    ['id', 'TEXT PRIMARY KEY  NOT NULL'],
    ['create_time', 'INTEGER'],
    ['sourse_id', 'INTEGER'],
    ['sourse_type', 'INTEGER'],
    ['content_type', 'INTEGER'],
    ['banner_url', 'TEXT'],
    ['title', 'TEXT'],
    ['content', 'TEXT'],
    ['msg_type', 'TEXT'],
    ['push_id', 'TEXT'],
    ['is_read', 'TEXT '],
  ]),
  noticeRecord: table(
    'tb_notice_record',
    [
      ['msg_id', 'TEXT PRIMARY KEY NOT NULL'],
      ['msg_code', 'INTEGER'],
      ['content', 'TEXT'],
      ['extra', 'TEXT'],
      ['send_time', 'INTEGER'],
      ['message_time', 'INTEGER'],
      ['target_user_id', 'TEXT'],
      ['from_user_id', 'TEXT'],
      ['from_user_name', 'TEXT'],
      ['from_user_avatar', 'TEXT'],
      ['is_read', 'INTEGER'],
      ['channel', 'INTEGER'],
      ['target_class_id', 'TEXT'],
      ['target_class_name', 'TEXT'],
    ],
    [['notice_id', 'TEXT']],
  ),
  session: table('tb_session', [
    ['session_id', 'INTEGER PRIMARY KEY NOT NULL'],
    ['session_name', 'TEXT'],
    ['session_img_url', 'TEXT'],
    ['is_news_list', 'INTEGER DEFAULT(1)'],
    ['is_show', 'INTEGER DEFAULT(1)'],
    ['seq', 'INTEGER'],
  ]),
  sessionRecordRel: table('tb_session_record_rel', [
    ['session_id', 'INTEGER '],
    ['msg_code', 'INTEGER'],
  ]),
  level: table('tb_level', [
    ['level_code', PK_AUTO],
    ['level_name', 'TEXT'],
    ['period_id', 'INTEGER'],
    ['period_name', 'TEXT'],
  ]),
  searchHistory: table('tb_search_history', [
    ['id', PK_AUTO],
    ['record', 'TEXT'],
    ['extra', 'TEXT'],
    ['module', 'TEXT'],
  ]),
  statisticsBaseRecord: table(
    'tb_statistics_base_record',
    [
      ['id', 'TEXT PRIMARY KEY NOT NULL'],
      ['pre_route_name', 'TEXT'],
      ['current_route_name', 'TEXT'],
      ['next_route_name', 'TEXT'],
      ['leave_time', 'INTEGER'],
      ['entry_time', 'INTEGER'],
      ['start_time', 'INTEGER'],
      ['end_time', 'INTEGER'],
      ['is_upload', 'INTEGER'],
      ['env_info', 'String'],
    ],
    [
      ['params', 'TEXT'],
      ['stay_time', 'INTEGER'],
      ['app_device_info', 'TEXT'],
    ],
  ),
  statisticsCustomRecord: table(
    'tb_statistics_custom_record',
    [
      ['id', 'TEXT PRIMARY KEY NOT NULL'],
      ['event_id', 'TEXT'],
      ['params', 'TEXT'],
      ['version', 'TEXT'],
      ['type', 'TEXT'],
      ['current_route_name', 'TEXT'],
      ['next_route_name', 'TEXT'],
      ['time', 'INTEGER'],
      ['is_upload', 'INTEGER DEFAULT 0 '],
      ['env_info', 'String'],
    ],
    [
      ['params', 'TEXT'],
      ['stay_time', 'INTEGER'],
      ['app_device_info', 'TEXT'],
    ],
  ),
  caseCategory: table('tb_case_category', [
    ['id', PK_AUTO],
    ['category_id', 'INTEGER'],
    ['name', 'TEXT'],
    ['order_seq', 'INTEGER'],
    ['level_code', 'INTEGER'],
    ['is_show', 'INTEGER DEFAULT (1)'],
  ]),
  proClose: table('tb_pro_close_record', [
    ['create_time', 'TEXT'],
    ['child_id', 'INTEGER'],
    ['user_id', 'INTEGER'],
    ['pro_id', 'INTEGER'],
    ['id', PK_AUTO],
  ]),
  appParam: table('tb_app_param', [
    ['key', 'TEXT PRIMARY KEY  NOT NULL'],
    ['value', 'TEXT'],
    ['describe', 'TEXT'],
    ['extra', 'TEXT'],
  ]),
  appUpgradeRecord: table('tb_app_upgrade_record', [
    ['version_code', 'INTEGER PRIMARY KEY  NOT NULL'],
    ['version_name', 'TEXT'],
    ['platform', 'TEXT'],
    ['app_id', 'TEXT'],
    ['ignore', 'INTEGER'],
    ['last_remind', 'INTEGER'],
  ]),
} as const;

const ALL_TABLES: readonly TableSchema[] = Object.values(TB);

const COLUMN_SETS = new WeakMap<TableSchema, ReadonlySet<string>>();

export class SqlConstants {
  private constructor() {}

  /** Schema version of both files. */
  static readonly version = 7;

  static readonly userDbFile = 'yux_lumo.db';
  static readonly baseDbFile = 'base.db';
  static readonly baseDbFolder = 'base';

  static readonly createTbAppError = createStatement(TB.appError);
  static readonly createTbPush = createStatement(TB.push);
  static readonly createTbNoticeRecord = createStatement(TB.noticeRecord);
  static readonly createTbSession = createStatement(TB.session);
  static readonly createTbSessionRecordRel = createStatement(TB.sessionRecordRel);
  static readonly createTbLevel = createStatement(TB.level);
  static readonly createTbSearchHistory = createStatement(TB.searchHistory);
  static readonly createTbStatisticsBaseRecord = createStatement(TB.statisticsBaseRecord);
  static readonly createTbStatisticsCustomRecord = createStatement(TB.statisticsCustomRecord);
  static readonly createTbCaseCategory = createStatement(TB.caseCategory);
  static readonly createTbProClose = createStatement(TB.proClose);
  static readonly createTbAppParam = createStatement(TB.appParam);
  static readonly createTbAppUpgradeRecord = createStatement(TB.appUpgradeRecord);

  /** The per-user file's statements, in creation order. */
  static readonly createTable: readonly string[] = [
    SqlConstants.createTbAppError,
    SqlConstants.createTbPush,
    SqlConstants.createTbNoticeRecord,
    SqlConstants.createTbSession,
    SqlConstants.createTbSessionRecordRel,
    SqlConstants.createTbLevel,
    SqlConstants.createTbSearchHistory,
    SqlConstants.createTbStatisticsBaseRecord,
    SqlConstants.createTbStatisticsCustomRecord,
    SqlConstants.createTbCaseCategory,
    SqlConstants.createTbProClose,
  ];

  /** The shared file's statements. */
  static readonly createTableBase: readonly string[] = [SqlConstants.createTbAppParam, SqlConstants.createTbAppUpgradeRecord];

  // Schema reads.
  static readonly userVersion = 'PRAGMA user_version';
  static readonly setUserVersion = `PRAGMA user_version = ${SqlConstants.version}`;
  static readonly countTable = 'select count(*) as count  from sqlite_master where type= ? and name = ? ';

  // Parameters and upgrade records (base.db).
  static readonly selectParam = 'SELECT * FROM  tb_app_param  WHERE key = ?';
  static readonly selectUpgradeRecord = 'SELECT * FROM  tb_app_upgrade_record  WHERE version_code = ?';
  static readonly selectNewestUpgradeRecord = 'SELECT * FROM  tb_app_upgrade_record order by version_code desc';

  // Search history.
  static readonly selectHistoryEntry = 'SELECT * FROM tb_search_history WHERE module = ? AND record = ?';
  static readonly countHistory = 'SELECT COUNT(*) AS count FROM tb_search_history WHERE module = ?';
  static readonly deleteOldestHistory =
    'DELETE FROM tb_search_history WHERE id = (SELECT MIN(id) FROM tb_search_history WHERE module = ?)';
  static readonly selectHistory = 'SELECT * FROM tb_search_history WHERE module = ? ORDER BY id DESC LIMIT 10';

  // Usage records.
  static readonly selectBaseRecords = 'SELECT * FROM tb_statistics_base_record ORDER BY id DESC';
  static readonly selectCustomRecords = 'SELECT * FROM tb_statistics_custom_record ORDER BY id DESC';
  /** Moves the write-ahead log's pages into the file and empties the log, which held the rows as they were written. */
  static readonly checkpoint = 'PRAGMA wal_checkpoint(TRUNCATE)';

  // Grades.
  static readonly selectLevel = 'SELECT * FROM tb_level WHERE level_code = ?';

  // Programme close records.
  static readonly selectProClose = 'SELECT * FROM tb_pro_close_record WHERE 1=1';
  static readonly andProId = ' AND pro_id = ?';
  static readonly andUserId = ' AND user_id = ?';
  static readonly andChildId = ' AND child_id = ?';
  static readonly andCreateTime = ' AND create_time = ?';

  /** The schema of a table of either file, or undefined for a name that is none of ours. */
  static table(name: string): TableSchema | undefined {
    return ALL_TABLES.find((t) => t.name === name);
  }

  /** Every column a table may have: those of its statement and those added later. */
  static columnsOf(name: string): ReadonlySet<string> | undefined {
    const t = SqlConstants.table(name);
    if (!t) return undefined;
    // Computed once per table: every written row is checked against it.
    let set = COLUMN_SETS.get(t);
    if (!set) COLUMN_SETS.set(t, (set = new Set([...t.columns.map(([c]) => c), ...t.addedColumns.map(([c]) => c)])));
    return set;
  }

  /** " PRAGMA table_info('<table>') " for one of our tables. */
  static tableInfo(table: string): string {
    if (!SqlConstants.table(table)) throw new Error(`unknown table ${table}`);
    return ` PRAGMA table_info('${table}') `;
  }

  /** The ALTER TABLE text adding a column that the table's schema names. */
  static addColumn(table: string, column: string, type: string): string {
    if (!SqlConstants.columnsOf(table)?.has(column)) throw new Error(`table ${table} has no column ${column}`);
    if (type !== 'TEXT' && type !== 'INTEGER') throw new Error(`column type ${type} is not used here`);
    return ` ALTER TABLE '${table}' ADD COLUMN '${column}' '${type}' DEFAULT NULL `;
  }

  /** The create statement of a table. */
  static createStatementOf(t: TableSchema): string {
    return createStatement(t);
  }

  /** The table a statement of the lists creates. */
  static tableOfStatement(statement: string): TableSchema | undefined {
    return ALL_TABLES.find((t) => createStatement(t) === statement);
  }
}
