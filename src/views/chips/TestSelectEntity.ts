import { BaseSelectEntity } from '@/views/chips/BaseSelectEntity';

/** A question tag; two tags are the same tag when their ids are equal. */
export class TestSelectEntity extends BaseSelectEntity {
  constructor(
    public qaTagId?: string,
    public qaTagName?: string,
  ) {
    super();
  }
}
