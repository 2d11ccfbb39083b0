/** One child of a class in the choosing list; `tagIndex` is the letter it is listed under. */
export class ChildInfo {
  /** Set by the list on the first child of each letter: that row carries the letter's header. */
  isShowSuspension = false;
  tagIndex = '';
  name = '';
  spellFull = '';
  sex = '';
  childId = '';
  checked = false;

  constructor(fields: Partial<Pick<ChildInfo, 'name' | 'tagIndex' | 'spellFull' | 'sex' | 'childId' | 'checked' | 'isShowSuspension'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      spellFull: this.spellFull,
      sex: this.sex,
      childId: this.childId,
      checked: this.checked,
      isShowSuspension: this.isShowSuspension,
    };
  }

  toString(): string {
    return `CityBean { "name":"${this.name}"}`;
  }
}
