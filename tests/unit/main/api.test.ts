/*
 * Builds the address catalogue twice from the same host and site, once as full request addresses
 * and once in development form, and checks both against fixed expectations. The two results are
 * created once at load and only read afterwards, so the cases can run in any order. The last case
 * looks at the ready-made API object instead, which shows which of the two forms the test build
 * itself gets.
 */
import { describe, expect, it } from 'vitest'
import { API, buildCatalogue } from '@/main/api'

const host = 'http://api.example:8082'
const site = 'http://site.example'
/**
 * The cast to a plain string record lets the cases index by any name, including keys the catalogue
 * doesn't hold, which then read as undefined.
 */
const prod = buildCatalogue({ dev: false, host, site }) as Record<string, string | undefined>
const dev = buildCatalogue({ dev: true, host, site }) as Record<string, string | undefined>

describe('catalogue addresses', () => {
  it('holds 299 keys on 46 modules, test first', () => {
    const keys = Object.keys(prod)
    expect(keys).toHaveLength(299)
    expect(keys[0]).toBe('test')
    // An address without a fun parameter would enter the set as undefined and count as one more
    // module.
    const modules = new Set(Object.values(prod).map((v) => /\?fun=([^&]+)&/.exec(v ?? '')?.[1]))
    expect(modules.size).toBe(46)
    // Counts keys whose tg value isn't the key itself: cart counts because it asks for cart_load,
    // test doesn't.
    const differing = Object.entries(prod).filter(([k, v]) => !v?.includes(`&tg=${k}&`))
    expect(differing).toHaveLength(30)
  })

  it.each([
    ['cart', `${host}?fun=cart&tg=cart_load&pjid=lh`],
    ['addressDefault', `${host}?fun=address&tg=ressDefault&pjid=lh`],
    ['test', `${host}?fun=test&tg=test&pjid=lh`],
    ['getVconsle', `${host}?fun=ajax_index&tg=get_vconsole&pjid=lh`],
    ['register', `${host}?fun=register&tg=register_new&pjid=lh`],
    ['get_city', `${host}?fun=getIpAddress&tg=get_city&pjid=lh`],
  ])('%s → %s', (key, want) => {
    expect(prod[key]).toBe(want)
  })

  it.each([
    ['payOrder', 'buyPay'],
    ['buyNow', 'orderConfirm'],
    ['receipt', 'confirmReceipt'],
  ])('%s and %s give the same address', (a, b) => {
    expect(prod[a]).toBe(prod[b])
  })

  it('keys that are read but not catalogued give no value', () => {
    expect(prod.makecode).toBeUndefined()
    expect(prod.scrollNavData).toBeUndefined()
  })
})

describe('catalogue in development mode', () => {
  it('every value is the bare key except three aliases', () => {
    const odd = Object.entries(dev).filter(([k, v]) => k !== v)
    expect(Object.fromEntries(odd)).toEqual({ getPaymentStatus: 'payOrder', getflashSaleNew: 'getflashSale', photoSearch: 'get_yqm' })
    expect(dev.test).toBe('test')
    expect(Object.values(dev).some((v) => v?.includes('?'))).toBe(false)
  })

  it('this build (tests run without the development flag) uses full addresses', () => {
    // Only the tail is matched, since the host comes from the build's own settings.
    expect(API.cart).toMatch(/\?fun=cart&tg=cart_load&pjid=lh$/)
  })
})
