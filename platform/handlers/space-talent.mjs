/**
 * Talent services. `WRNTTalentLMSRev/TalentLMS` relays the outside talent-apartment system: its
 * apartments, room styles, waiting lists and document types, held here as records of one closed
 * controller told apart by `Kind`. `TalentService/OfficeWindowItem` holds the office windows' matters.
 * Both are read by anyone; the waiting list of a person is found only by the document number, which
 * is never answered back nor logged.
 */
import { Messages } from '../lib/http-error.mjs';
import { matchesKey, page, recordId, text } from './space-lib/query.mjs';

const TALENT = 'WRNTTalentLMSRev/TalentLMS';
const WINDOWS = 'TalentService/OfficeWindowItem';
/** Lookups of a person's waiting list per client address. */
export const WAITING_LOOKUPS = { perMinute: 10, perDay: 100 };

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Rec */

/** @param {Ctx} ctx @param {string} kind */
const ofKind = (ctx, kind) => ctx.store.list(TALENT).filter((r) => r.Kind === kind);

/** An apartment as the talent system answers it. @param {Rec} r */
function apartment(r) {
  return { project: { ...r.project, ID: r.ID }, other: r.other ?? {}, attachs: r.attachs ?? [] };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // only these handlers answer for the talent system; no generic action reads or writes it
  r.controller(TALENT, { read: 'none', write: 'none' });
  r.controller(WINDOWS, { content: true, bindTables: ['QVOfficeWindowItem'] });

  const open = { anonymous: true };
  /** @param {string} controller @param {string} action @param {(ctx: Ctx) => unknown} fn */
  const read = (controller, action, fn) => r.handle('GET', controller, action, fn, open);

  read(TALENT, 'GetTalentLMSRevPaged', (ctx) => {
    const key = text(ctx.query, 'Key');
    const list = ofKind(ctx, 'apartment')
      .filter((a) => matchesKey(key, a.project?.ProjectName, a.project?.Address))
      .map(apartment);
    return page(list, ctx.query);
  });

  read(TALENT, 'GetTalentLMSRevInfo', (ctx) => {
    const found = ofKind(ctx, 'apartment').find((a) => a.ID === recordId(ctx.params[0]));
    if (!found) ctx.fail(404, Messages.recordNotFound);
    return apartment(/** @type {Rec} */ (found));
  });

  read(TALENT, 'GetTalentLMSRevList', (ctx) =>
    ofKind(ctx, 'apartment').map((a) => ({ ID: a.ID, ProjectName: a.project?.ProjectName ?? '' })),
  );

  read(TALENT, 'GetRoomStyle', (ctx) => {
    const projectId = recordId(text(ctx.query, 'ProjectId'));
    return ofKind(ctx, 'roomStyle')
      .filter((s) => s.ProjectID === projectId)
      .map((s) => ({ ID: s.ID, StyleName: s.StyleName }));
  });

  read(TALENT, 'GetWaitingByRoomStyle', (ctx) => {
    const projectId = recordId(text(ctx.query, 'ProjectID'));
    const styleId = recordId(text(ctx.query, 'RoomStyle'));
    const rows = ofKind(ctx, 'roomStyle')
      .filter((s) => (!projectId || s.ProjectID === projectId) && (!styleId || s.ID === styleId))
      .map((s) => ({
        StyleCode: s.StyleCode,
        StyleName: s.StyleName,
        AllRoomCount: s.AllRoomCount,
        PeopNum: s.PeopNum,
      }));
    return page(rows, ctx.query);
  });

  // a person's place on the list, by a document number anyone may guess: a few lookups per address
  r.handle('GET', TALENT, 'GetWaitingByUser', waitingByUser, {
    anonymous: true,
    addressLimit: WAITING_LOOKUPS,
  });
  /** @param {Ctx} ctx */
  function waitingByUser(ctx) {
    const cardId = text(ctx.query, 'CardID');
    if (!cardId) ctx.fail(400, '请输入证件编号');
    const tagId = recordId(text(ctx.query, 'TagID'));
    const rows = ofKind(ctx, 'waiting')
      .filter((w) => w.CardID === cardId && (!tagId || w.TagID === tagId))
      .map(({ SerialNumber, CompanyName, Contact, TalentName, StyleName, Ranking }) => ({
        SerialNumber,
        CompanyName,
        Contact,
        TalentName,
        StyleName,
        Ranking,
      }));
    return page(rows, ctx.query, 7);
  }

  read(TALENT, 'GetZJLX', (ctx) => ofKind(ctx, 'docType').map((d) => ({ ID: d.ID, TagName: d.TagName })));

  read(WINDOWS, 'GetPaged', (ctx) => {
    const key = text(ctx.query, 'Key');
    return page(
      ctx.store.list(WINDOWS).filter((w) => matchesKey(key, w.Name)),
      ctx.query,
    );
  });
  read(WINDOWS, 'Get', (ctx) => {
    const found = ctx.store.get(WINDOWS, recordId(ctx.params[0] ?? text(ctx.query, 'id')));
    if (!found) ctx.fail(404, Messages.recordNotFound);
    return found;
  });
}
