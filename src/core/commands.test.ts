/**
 * The command map's builder: the body in the map's order whatever the order of the caller's
 * values, the common fields as the road's markers, and what is left out.
 */
import { Common, namedPart } from './api';
import {
  type Command,
  crm,
  each,
  field,
  file,
  layOutBody,
  layOutQuery,
  optional,
  sentAs,
  text,
} from './commandKit';
import { commandBody, commands } from './commandTable';
import { Translations } from '../i18n';

describe('the body builder', () => {
  // One declaration with the cases the builder treats differently: a required value, an optional
  // one, a plain field whose type admits undefined, two common markers, a second field sent under
  // the name A, and a group.
  const sample = crm<unknown>()(
    {
      A: text,
      B: optional(text),
      C: field<string | undefined>(),
      token: { kind: 'common', common: 'token', optional: false },
      lang: { kind: 'common', common: 'lang', optional: true },
      again: sentAs('A', optional(text)),
      rows: each({
        image: sentAs('Image[i]', file),
        lang: { kind: 'common', common: 'lang', optional: true },
      }),
    } as const,
    { multipart: true },
  ).body;

  it('lays the values out in the declared order, markers in place, a given undefined kept', () => {
    const body = layOutBody(sample, { C: undefined, B: 'b', A: 'a' });
    // The key list is compared too, because toEqual ignores key order and takes an undefined
    // member for a missing one; this check proves that C is there, in third place.
    expect(Object.keys(body)).toEqual(['A', 'B', 'C', 'token', 'lang']);
    expect(body).toEqual({ A: 'a', B: 'b', C: undefined, token: Common.token, lang: Common.lang });
  });

  it('leaves out an optional value the caller does not give, never a required one', () => {
    // C is not given either, yet its key stays, since it was not declared optional.
    expect(Object.keys(layOutBody(sample, { A: 'a' }))).toEqual(['A', 'C', 'token', 'lang']);
  });

  it('writes the language the call names, or leaves an optional one out', () => {
    expect(layOutBody(sample, { A: 'a' }, 'en').lang).toBe('en');
    expect('lang' in layOutBody(sample, { A: 'a' }, false)).toBe(false);
    // With the fourth argument true, as callShop passes it, the language goes as text instead of
    // the marker. No language is named here, so it comes from the locale, which must be set first.
    Translations.locale = 'en';
    expect(layOutBody(sample, { A: 'a' }, undefined, true).lang).toBe('en');
  });

  it('sends a repeated name and each entry of a group as named parts, "[i]" the entry index', () => {
    const photo = { kind: 'file' as const, uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpg' };
    const body = layOutBody(sample, { A: 'a', again: 'a2', rows: [{ image: photo }, { image: photo }] });
    // An object holds a key only once, so a repeat gets a numbered key and carries its wire name
    // inside namedPart. The count runs on across rows: the outer lang is plain, row 0 gives "lang
    // (2)", row 1 "lang (3)". Image[0] and Image[1] already differ and need no number.
    expect(Object.entries(body)).toEqual([
      ['A', 'a'],
      ['C', undefined],
      ['token', Common.token],
      ['lang', Common.lang],
      ['A (2)', namedPart('A', 'a2')],
      ['Image[0]', photo],
      ['lang (2)', namedPart('lang', Common.lang)],
      ['Image[1]', photo],
      ['lang (3)', namedPart('lang', Common.lang)],
    ]);
  });

  it('lays query values out in the declared order; none at all for a command without any', () => {
    const query = { type: text, skip: optional(text) };
    expect(layOutQuery(query, { skip: 's', type: 't' })).toEqual({ type: 't', skip: 's' });
    expect(Object.keys(layOutQuery(query, { type: 't' }) ?? {})).toEqual(['type']);
    // Undefined rather than an empty record lets callCommand leave the query option out
    // altogether.
    expect(layOutQuery({}, {})).toBeUndefined();
  });
});

describe('the map', () => {
  const all = Object.entries(commands) as [string, Command][];

  it('names every path as "/Controller/Action"', () => {
    for (const [path] of all) expect(path).toMatch(/^\/[A-Za-z_0-9]+\/[A-Za-z_0-9]+$/);
  });

  it('repeats a name or a group only in multipart bodies, and only shop calls are GETs', () => {
    for (const [path, c] of all) {
      const repeats = Object.values(c.body).some((f) => f.kind === 'group' || (f.kind === 'value' && f.wire));
      // The path stands on both sides so that a failure names the command at fault.
      if (repeats) expect([path, c.multipart]).toEqual([path, true]);
      if (c.method === 'GET') expect([path, c.server]).toEqual([path, 'shop']);
    }
  });

  it('gives a body in the map order for a caller of one of its paths', () => {
    expect(Object.keys(commandBody('/Auth/GetKanbanMenu'))).toEqual([
      'AccountId',
      'CurrentCompanyCode',
      'token',
      'key',
      'lang',
    ]);
  });
});
