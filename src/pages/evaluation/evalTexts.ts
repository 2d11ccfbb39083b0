/** The dialog lines of an evaluation that was taken down and of one meant for other grades. */
export const OFFLINE_LINE = '该测评被未知力量下架了哦，先去看看其他测评吧～';
export const GRADE_LINES = ['您孩子所在年级不匹配该测评', '无法得出测评报告，退出该测评？'];
