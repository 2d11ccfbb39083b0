/*
 * Checks how registrant form fields are read from the service's text, how they are turned back
 * into info records, and which prices and keys an order body carries. The first group runs
 * createFields, fieldFromService and savedFields on small inputs and passes records on to
 * sendStep. The second shares one product between its cases and varies the order type and the ids
 * given to orderBody.
 */
import { describe, expect, it } from 'vitest';
import { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import { orderBody } from '@/pages/order/orderBody';
import { createFields, fieldFromService, savedFields, sendStep } from '@/pages/order/registrantFields';

describe('registrant fields', () => {
  it('create mode: the three defaults, then the product\'s fields in order', () => {
    const fields = createFields(JSON.stringify([{ filedName: '学校', filedType: 'input' }]));
    expect(fields.map((f) => [f.title, f.type, f.hintText, f.isMust])).toEqual([
      ['学生姓名', 1, '请填写参赛孩子名称', true],
      ['性别', 2, '请选择孩子的性别', true],
      ['年龄', 2, '请选择孩子的年龄', true],
      ['学校', 1, '', false],
    ]);
    expect(fields[0]!.maxLength).toBe(30);
    expect(fields[1]!.options).toEqual(['男', '女']);
    expect(fields[2]!.options).toHaveLength(99);
    expect([fields[2]!.options![0], fields[2]!.options![98]]).toEqual(['1', '99']);
    expect(createFields(undefined)).toHaveLength(3);
    // The text is valid JSON but no array, so the read throws instead of falling back to the three
    // defaults.
    expect(() => createFields('{"not":"a list"}')).toThrow();
  });

  it.each([
    [{ filedName: 'a', filedType: 'input', placeholder: '写点什么', require: true }, 1, '写点什么', true],
    [{ filedName: 'b', filedType: 'select', options: ['x'] }, 2, '请选择', false],
    [{ filedName: 'c', filedType: 'image' }, 3, '限制最多上传9张图片', false],
    [{ filedName: 'd', filedType: 'video' }, 3, '限制最多上传9张图片', false],
    [{ filedName: 'e' }, 3, '限制最多上传9张图片', false],
  ])('service field %j becomes type %s with hint %s', (d, type, hint, must) => {
    const f = fieldFromService(d);
    expect([f.type, f.hintText, f.isMust, f.value]).toEqual([type, hint, must, '']);
    // A service field carries no limit of its own, so fieldLimit gives it the default of 2000.
    expect(f.maxLength).toBeUndefined();
  });

  it('saved images show through the prefix and are not uploaded again; a local image gets one upload per send', () => {
    const saved = savedFields(JSON.stringify([{ filedName: '照片', filedType: 'image', require: true, values: [{ mediaType: 1, mediaUrl: '/p/a.JPG', coverUrl: '/p/a.JPG' }] }]), 'http://files');
    expect(saved[0]!.values![0]).toMatchObject({ localMediaUrl: 'http://files/p/a.JPG', localUrl: 'http://files/p/a.JPG' });
    // The two local paths differ in suffix to show which one is uploaded: the key ends in ".JPEG",
    // taken from localMediaUrl.
    saved[0]!.values!.push({ mediaType: 1, localUrl: '/tmp/t.jpg', localMediaUrl: '/tmp/b.jpeg' });
    let n = 0;
    const step = sendStep(saved, () => `u${++n}`);
    expect(step.complete).toBe(true);
    expect(step.uploads).toEqual([{ localUrl: '/tmp/b.jpeg', uploadUrl: 'product_person/u1.JPEG', uuid: 'u1' }]);
    expect(step.infoData[0]).toMatchObject({ filedName: '照片', filedType: 'image', require: true, index: 0 });
    // Identity matters here, not equality: writeImagePaths fills mediaUrl through the info
    // records, and the form sees it on the next send only because both hold the same list.
    expect(step.infoData[0]!.values).toBe(saved[0]!.values);
  });

  it.each([
    ['an empty required text', { title: 'a', type: 1, value: '', isMust: true }, false],
    ['a required choice without value', { title: 'b', type: 2 }, false],
    ['a required image field without images', { title: 'c', type: 3, values: [] }, false],
    ['an optional empty field', { title: 'd', type: 1, value: '', isMust: false }, true],
  ])('%s: complete is %s', (_n, field, complete) => {
    // The second and third rows leave out isMust, which counts as required.
    expect(sendStep([field], () => 'u').complete).toBe(complete);
  });
});

describe('the order body', () => {
  const product = new GroupBuyingEntity().fromJson({ goodsId: 7001, price: 199, discountPrice: 99, originalPrice: 299, groupBuyingPrice: '59.9' });
  it.each([
    [3, 99, 199],
    [1, '59.9', 199],
    [2, 199, 299],
  ])('orderType %s: preferentialPrice %s, payPrice %s', (orderType, preferential, pay) => {
    const body = orderBody({ orderType, product, infoData: [] });
    expect(body).toEqual({ orderType, enrollInfoStr: '[]', enrollFieldsStr: '[]', goodsId: 7001, payPrice: pay, preferentialPrice: preferential, shelvesPrice: 99, payPhone: 'Android' });
  });

  it.each([
    [null, undefined, []],
    [undefined, undefined, []],
    [12, undefined, ['orderTypeId']],
    [12, 9001, ['orderTypeId', 'id']],
  ])('orderTypeId %s and an earlier order %s add %j', (orderTypeId, orderId, extra) => {
    const keys = Object.keys(orderBody({ orderType: 1, product, infoData: [], orderTypeId, orderId }));
    // The body without optional ids has eight keys, so whatever follows them in insertion order
    // was added by orderTypeId or orderId.
    expect(keys.slice(8)).toEqual(extra);
  });
});
