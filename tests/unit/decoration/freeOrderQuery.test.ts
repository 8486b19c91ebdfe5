/*
 * Follows the free appointment from the link that opens it to the body it sends, then checks how a
 * list reply is read. `freeOrderRoute` writes the query, `readFreeOrderQuery` reads it back, and
 * `appointmentFields` joins it with the phone and the area code. `pageBeside` turns a reply into a
 * page, or into undefined when there is nothing to show.
 */
import { describe, expect, it } from 'vitest'
import { appointmentFields, freeOrderRoute, readFreeOrderQuery } from '@/main/freeOrderQuery'
import { pageBeside } from '@/main/replies'

describe('free appointment query', () => {
  // Numbers are written as texts, 5 becoming '5'. Undefined, empty and object ids are dropped, so
  // no '[object Object]' reaches the address.
  it.each([
    ['a company page', { userType: 'dex_comp', roleId: 5 }, { userType: 'dex_comp', roleId: '5' }],
    ['a case without its company yet', { userType: 'dex_comp', roleId: undefined }, { userType: 'dex_comp' }],
    ['an empty id is left out', { userType: 'dex_designer', roleId: '', id: '601' }, { userType: 'dex_designer', id: '601' }],
    ['a free-service entry', { userType: 'dex_comp', roleId: '77', id: 3, freetype: '免费量房' }, { userType: 'dex_comp', roleId: '77', id: '3', freetype: '免费量房' }],
    ['no record is taken for an id', { userType: 'dex_comp', roleId: { id: 1 } }, { userType: 'dex_comp' }],
  ] as const)('%s', (_name, writer, query) => {
    expect(freeOrderRoute(writer as Parameters<typeof freeOrderRoute>[0])).toEqual({ path: '/liveRoom/dec_free_order', query })
  })

  // A query key given twice arrives as an array, and its first entry counts: ['9', '8'] sends '9'.
  it.each([
    ['absent fields stay absent; id and roleId go as empty texts', {}, { id: '', roleId: '' }],
    ['freetype only when given', { userType: 'dex_comp', freetype: '免费设计', id: '3' }, { freetype: '免费设计', userType: 'dex_comp', id: '3', roleId: '' }],
    ['a repeated key gives its first value', { userType: ['dex_designer', 'dex_comp'], roleId: ['9', '8'] }, { userType: 'dex_designer', id: '', roleId: '9' }],
  ])('the booking body: %s', (_name, query, sent) => {
    const body = appointmentFields(readFreeOrderQuery(query), { phoneNum: '13800138000', areaCode: '510100' })
    expect(body).toEqual({ ...sent, phoneNum: '13800138000', areaCode: '510100' })
  })
})

describe('pages beside the code', () => {
  // The envelope sits under `data` of the response; the cast fits it to the parameter type without
  // building a full response.
  const reply = (envelope: unknown) => ({ data: envelope }) as never
  it.each([
    ['the list under data', { code: 200, data: [1, 2], itemPage: 7 }, undefined, { list: [1, 2] }],
    ['the list under another field', { code: 200, data: [{ comp: 'x' }], mainData: [3] }, 'mainData', { list: [3] }],
    ['no list is an empty page', { code: 200, msg: 'ok' }, undefined, { list: [] }],
    ['a business error is nothing to show', { code: 201, data: [1] }, undefined, undefined],
    ['no envelope is nothing to show', '<html>', undefined, undefined],
  ])('%s', (_name, envelope, key, page) => {
    // An empty page and undefined differ: code 200 without a list gives { list: [] }, while code
    // 201 gives undefined even though it carries a list.
    expect(pageBeside(reply(envelope), key)).toEqual(page)
  })
})
