/*
 * Follows route values into two requests: `keysOfRoute` merges the query with the hand-over, then
 * `listFields` and `filterFields` build the list and the filter request from the same keys. The
 * tests pin the renaming, the order of precedence and the fields that stay out.
 */
import { describe, expect, it } from 'vitest'
import { filterFields, keysOfRoute, listFields } from '@/views/goods/goodsList/useGoodsList'

const state = { selected: '' as const, sort: 'desc' as const, sort_type: 0, min_price: '', max_price: '' }

describe('goods list request fields', () => {
  it('leave out what the route does not carry, and send the rest under their request names', () => {
    const keys = keysOfRoute({ title: 'T', itemname: '地砖', itemPp: 'P', itemPpId: '3' }, {})
    // `itemname` goes out as `classification` and `itemPp` as `trademark`. Missing `shop_id`,
    // `from` and `issfcz` are still sent, as empty text or false.
    expect(listFields(keys, state)).toEqual({
      shop_id: '',
      from: '',
      classification: '地砖',
      trademark: 'P',
      trademarkId: '3',
      selected: '',
      issfcz: false,
      sort: 'desc',
      sort_type: 0,
      min_price: '',
      max_price: '',
      title: 'T',
    })
  })

  it.each([
    ['isNew from the query', { isNew: 'true' }, {}, { isNew: 'true' }],
    ['a category id from the query', { secondaryClassify: '8' }, {}, { secondaryClassify: '8' }],
    ['the search and its origin from the hand-over', {}, { search: '马桶', from: 'photo' }, { search: '马桶', from: 'photo' }],
    ['the shop from the query before the hand-over', { shop_id: '4' }, { shop_id: '9' }, { shop_id: '4' }],
    ['the shop from the hand-over without one in the query', {}, { shop_id: '9' }, { shop_id: '9' }],
    ['a category dimension', { type: '1111' }, {}, { type: '1111' }],
    ['any issfcz value', { issfcz: '0' }, {}, { issfcz: true }],
  ])('carry %s', (_, query, params, want) => {
    // Both requests must carry the value, so each row runs through both builders. The '0' of
    // `issfcz` is non-empty text and therefore gives true.
    const keys = keysOfRoute(query, params)
    expect(listFields(keys, state)).toMatchObject(want)
    expect(filterFields(keys, '')).toMatchObject(want)
  })

  it('keep the sort, the prices and the title out of the filter request', () => {
    const f = filterFields(keysOfRoute({ title: 'T' }, {}), { 1: [2] })
    expect(f.selected).toEqual({ 1: [2] })
    // `in` also finds a key whose value is undefined, which `toEqual` would overlook.
    for (const k of ['sort', 'sort_type', 'min_price', 'max_price', 'title', 'type', 'search', 'isNew']) expect(k in f).toBe(false)
  })
})
