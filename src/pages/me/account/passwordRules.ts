/** 6 to 20 Latin letters and digits, neither all digits nor all letters. */
const VALID = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/;
/** What may be typed: Latin letters, digits and "_" (the extra "Z" changes nothing). */
const INPUT = /^[ZA-ZZa-z0-9_]+$/;
const CHINESE = /[\u4e00-\u9fa5]/g;
export const PASSWORD_MAX = 20;
export const INPUT_MESSAGE = '只能输入字母和数字';

/**
 * One edit of a password field: Chinese characters are dropped, then a text that is not all
 * letters, digits and "_" empties the field. `warn` tells a change that left the field holding
 * something else (an emptied field included).
 */
export function editPassword(before: string, typed: string): { text: string; warn: boolean } {
  const filtered = typed.replace(CHINESE, '').slice(0, PASSWORD_MAX);
  const text = INPUT.test(filtered) ? filtered : '';
  return { text, warn: text !== before && !INPUT.test(text) };
}

/** The first check the three entries fail, in the page's order, or undefined when they pass. */
export function passwordProblem(oldPassword: string, newPassword: string, confirm: string): string | undefined {
  const checks: [fails: boolean, message: string][] = [
    [oldPassword.trim() === '', '旧密码不能为空!'],
    [oldPassword.length < 6, '请输入6位及6位以上旧密码!'],
    [!VALID.test(oldPassword), '旧密码格式不正确!'],
    [newPassword.trim() === '', '新密码不能为空!'],
    [newPassword.length < 6, '请输入6位及6位以上新密码!'],
    [!VALID.test(newPassword), '新密码请输入6-20位字母和数字进行组合!'],
    [newPassword === oldPassword, '新密码不能与旧密码一致!'],
    [confirm.trim() === '', '确认密码不能为空!'],
    [newPassword !== confirm, '两次密码不一致!'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}
