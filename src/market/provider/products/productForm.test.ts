/*
 * Checks the pure functions behind the add form, and the row price of the management page, without
 * rendering anything or calling a service. Most cases are tables of input and expected result; the
 * expected messages are literal texts, so a change of wording in the form's texts breaks them.
 */
import { catalogueOptions, chargeMessage, priceCents, priceFieldText, productMessages } from './productForm';
import { rowPriceText } from './ProductManagePage';
import type { ProductAddState } from '../../namespaces';

/**
 * Shared by the price cases; the checks need only its presence, while the price field prints its
 * `TagName`.
 */
const unit = { ID: 25503, TagName: '项', TagValue: '25503' };

describe('the add form of a product', () => {
  // A single decimal is padded, so "1.2" is 100 + 20 = 120 cents, not 102. Outer spaces are
  // trimmed, and a third decimal is refused instead of rounded.
  it.each([
    ['12', 1200],
    ['1.2', 120],
    ['1.25', 125],
    [' 0.5 ', 50],
    ['1.234', null],
    ['abc', null],
    ['-3', null],
    ['', null],
    [undefined, null],
  ])('reads the price %j as %j cents', (value, cents) => {
    expect(priceCents(value)).toBe(cents);
  });

  // Each failing row has one fault. An unreadable bound such as "1.234" gets the same message as
  // an empty one, and "5" equals "5.00" because both are 500 cents.
  it.each([
    [{ MinPrice: '1.2', MaxPrice: '1.8', chosenUnit: unit }, null],
    [{ MinPrice: '', MaxPrice: '8', chosenUnit: unit }, '必须填写最低价格'],
    [{ MinPrice: '1.234', MaxPrice: '8', chosenUnit: unit }, '必须填写最低价格'],
    [{ MinPrice: '1', MaxPrice: 'x', chosenUnit: unit }, '必须填写最高价格'],
    [{ MinPrice: '1', MaxPrice: '8', chosenUnit: null }, '必须选择单位'],
    [{ MinPrice: '8', MaxPrice: '5', chosenUnit: unit }, '最高价格不能低于最低价格'],
    [{ MinPrice: '5', MaxPrice: '5.00', chosenUnit: unit }, '最高价格不能等于最低价格'],
  ])('checks the charged price %j', (price, message) => {
    expect(chargeMessage(price)).toBe(message);
  });

  // Unset fields give their "empty" message, while the filled but malformed mobile and email give
  // the format message instead.
  it('gives the messages of every failing field in order, the agreement last', () => {
    expect(productMessages({ contactMobile: '123', contactEmail: 'a@b', isAgree: false })).toEqual([
      '产品名称不能为空',
      '服务类型不能为空',
      '服务对象不能为空',
      '服务价格不能为空',
      '产品logo不能为空',
      '姓名不能为空',
      '手机号码格式不正确',
      '电子邮箱格式不正确',
      '需要同意并勾选入驻协议',
    ]);
    // One valid value for every checked field, so the list of messages must be empty.
    const filled: ProductAddState = {
      ProductName: '小程序开发',
      ServiceCatalogueIDs: '1',
      ServiceObjectIDs: '2',
      chosenChargeMode: { TagName: '免费', ID: 1 },
      fileIDs: [7],
      contactName: '张晓明',
      contactMobile: '13800138000',
      contactEmail: 'a@b.cn',
      isAgree: true,
    };
    expect(productMessages(filled)).toEqual([]);
  });

  // The result is 4 then 5, following the names and not the park's order. "未知" has no park tag and
  // drops out, as does tag 1, which the institution does not name.
  it("offers only the park's categories named by the institution, in the institution's order", () => {
    const park = [
      { ID: 1, TagName: '公司注册', TagValue: '1' },
      { ID: 5, TagName: 'IT服务', TagValue: '5' },
      { ID: 4, TagName: '人力培训', TagValue: '4' },
    ];
    expect(catalogueOptions('人力培训,IT服务,未知', park).map((t) => t.ID)).toEqual([4, 5]);
    expect(catalogueOptions(undefined, park)).toEqual([]);
  });

  // The second row keeps a leftover `MinPrice`, which must not show because its mode is not the
  // charged one.
  it.each([
    [
      { chosenChargeMode: { TagName: '收费', ID: 3 }, MinPrice: '100', MaxPrice: '200', chosenUnit: unit },
      '100 ~ 200 项',
    ],
    [{ chosenChargeMode: { TagName: '面议', ID: 2 }, MinPrice: '100' }, '面议'],
    [{}, ''],
  ])('shows the price field of %j as %j', (state, text) => {
    expect(priceFieldText(state)).toBe(text);
  });

  // Only the charged mode gets the yuan sign; the other two show their bare names.
  it.each([
    [{ ChargeMode: 3, MinPrice: 100, MaxPrice: 200, PriceUnit: '次' }, '￥100-200次'],
    [{ ChargeMode: 1 }, '免费'],
    [{ ChargeMode: 2 }, '面议'],
  ])('shows the row price of %j as %j', (product, text) => {
    expect(rowPriceText(product)).toBe(text);
  });
});
