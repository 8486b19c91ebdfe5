/*
 * Pins how two functions treat raw phone values: phoneNumber accepts or refuses the value as a
 * whole, while dialDigits drops unwanted characters and returns a text, empty at worst.
 */
import { describe, expect, it } from 'vitest'
import { dialDigits } from '@/main/native'
import { phoneNumber } from '@/main/phone'

describe('phone numbers', () => {
  it.each([
    ['13800138000', '13800138000'],
    ['028-84561234', '028-84561234'],
    [' +86 138 0013 8000 ', '+8613800138000'],
    [13800138000, '13800138000'],
    ['', undefined],
    ['12', undefined],
    ['138;alert(1)', undefined],
    ['tel:13800138000', undefined],
    ['13800138000#', undefined],
    ['1'.repeat(21), undefined],
    [null, undefined],
  ])('%j gives %j', (raw, want) => {
    expect(phoneNumber(raw)).toBe(want)
  })
})

describe('what a dialler is handed', () => {
  // Digits are kept wherever they stand: 'tel:138;ext=1#*,' yields 138 plus the 1 after 'ext=', so
  // 1381.
  it.each([
    ['028-8456 1234', '028-84561234'],
    ['+86 (138) 0013.8000', '+8613800138000'],
    ['tel:138;ext=1#*,', '1381'],
    ['javascript:alert(1)', '1'],
    [13800138000, '13800138000'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (raw, want) => {
    expect(dialDigits(raw)).toBe(want)
  })
})
