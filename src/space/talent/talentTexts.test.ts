/*
 * Checks in tables how an attachment path becomes an address and which message, if any, a document
 * number gets. The first table passes the site as an argument; a separate case leaves it out, so
 * that it is read from `window.AppConfig`.
 */
import { checkCardID, talentAttachmentUrl } from './talentTexts';

describe('talentAttachmentUrl', () => {
  it.each([
    ['~/upload/a.jpg', 'https://talent.example.com/upload/a.jpg'],
    ['/upload/a.jpg', '/upload/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['', ''],
    [undefined, ''],
  ])('takes %j to %j', (path, address) => {
    expect(talentAttachmentUrl(path, 'https://talent.example.com/')).toBe(address);
  });

  it('reads the site from config.js', () => {
    window.AppConfig = { talentSiteUrl: 'https://rc.example.org/' };
    expect(talentAttachmentUrl('~/p/1.png')).toBe('https://rc.example.org/p/1.png');
    // The config is global, so it is taken away again before later cases run.
    delete window.AppConfig;
  });
});

describe('checkCardID', () => {
  // The row with a leading space shows that the number is tested untrimmed.
  it.each([
    ['身份证', '440305199001011234', null],
    ['身份证', '44030519900101123x', null],
    ['身份证', '44030519900101123X', null],
    ['身份证', '440305900101123', null],
    ['身份证', '4403051990010112', '身份证输入不合法'],
    ['身份证', '44030519900101123Y', '身份证输入不合法'],
    ['身份证', ' 440305199001011234', '身份证输入不合法'],
    ['身份证', '', '身份证输入不合法'],
    ['护照', '', '请输入证件编号'],
    ['护照', 'E1234', null],
    [undefined, '', '请输入证件编号'],
    [undefined, 'anything', null],
  ])('type %j, number %j: %j', (type, number, message) => {
    expect(checkCardID(type, number)).toBe(message);
  });
});
