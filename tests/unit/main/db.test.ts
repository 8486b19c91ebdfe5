/*
 * Exercises the local database wrapper against an in-memory IndexedDB, from creating the store
 * through writing, reading and deleting records to the results given when no database is
 * available. Every test gets a new wrapper with its own empty factory, so no record or generated
 * key carries over. The cases that use records open the database first, since that first open
 * creates the store they work on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { IDBFactory } from 'fake-indexeddb'
import { LocalDatabase } from '@/main/db'

let db: LocalDatabase
beforeEach(() => {
  db = new LocalDatabase({ version: 1 })
  // Replaces the factory before anything is opened; a new one holds no databases, so the first
  // open in each test has to run the upgrade.
  db.indexedDB = new IDBFactory()
})

describe('LocalDatabase', () => {
  it('the first open creates "lh" v1 with the store "posting" and its three indexes; a second changes nothing', async () => {
    const first = await db.open()
    // The first open resolves with the upgrade event itself, while later ones resolve with an
    // object carrying the connection in obj.
    expect((first as Event).type).toBe('upgradeneeded')
    const second = (await db.open()) as { type: string; obj: IDBDatabase }
    expect(second.type).toBe('success')
    expect(second.obj.name).toBe('lh')
    expect(second.obj.version).toBe(1)
    const tx = second.obj.transaction('posting', 'readonly')
    const store = tx.objectStore('posting')
    expect(store.keyPath).toBe('id')
    expect(store.autoIncrement).toBe(true)
    expect([...store.indexNames].sort()).toEqual(['postingList', 'source', 'title'])
    second.obj.close()
  })

  it('readId of an empty key gives nothing; put replaces and reads back', async () => {
    await db.open()
    expect(await db.readId(4)).toBeUndefined()
    const a = await db.put({ id: 4, title: '旧', postingList: [{ txt: '' }] })
    expect(a).toMatchObject({ type: 'ok', msg: '数据更新成功', result: { id: 4, title: '旧' } })
    const b = await db.put({ id: 4, title: '新', postingList: [{ txt: '正文' }] })
    // The whole record is replaced, not merged, and result is what the store holds after the
    // write.
    expect(b.result).toEqual({ id: 4, title: '新', postingList: [{ txt: '正文' }] })
    expect(await db.readId(4)).toEqual(b.result)
  })

  it('put without an id resolves with the generated key and the record read back', async () => {
    await db.open()
    const r = await db.put({ title: '视频草稿' })
    expect(r.type).toBe('ok')
    expect(r.key).toBeTypeOf('number')
    // The store's key path is id, so the generated key is written into the record and comes back
    // as its id.
    expect(r.result).toEqual({ id: r.key, title: '视频草稿' })
  })

  it('deleteIndex removes a record and succeeds for a key that holds nothing', async () => {
    await db.open()
    await db.put({ id: 1, title: '圈子' })
    expect(await db.deleteIndex(1)).toEqual({ type: 'success' })
    expect(await db.readId(1)).toBeUndefined()
    // IndexedDB treats deleting a missing key as a success, so callers can't tell from this result
    // whether a record existed.
    expect(await db.deleteIndex(99)).toEqual({ type: 'success' })
  })

  it('add, readAll in key order and readNameIndex by title', async () => {
    await db.open()
    expect(await db.add([{ id: 9, title: '整装' }, { id: 3, title: '知识' }])).toBe('ok')
    const all = await db.readAll()
    // Inserted as 9 then 3 but returned as 3 then 9: the order follows the key, not the insertion.
    expect(all).toEqual({ type: 'success', result: [{ id: 3, title: '知识' }, { id: 9, title: '整装' }] })
    expect(await db.readNameIndex('整装')).toEqual({ type: 'success', result: { id: 9, title: '整装' } })
    // A title without a match rejects, unlike readId, which resolves with undefined for a missing
    // key.
    await expect(db.readNameIndex('无')).rejects.toEqual({ type: 'error' })
  })

  // The flag is judged by truthiness: 1 opens for writing just as true does, and leaving it out
  // gives a read-only transaction.
  it.each([
    [true, 'readwrite'],
    ['readwrite', 'readwrite'],
    [1, 'readwrite'],
    [false, 'readonly'],
    ['', 'readonly'],
    [undefined, 'readonly'],
  ])('transaction(%s) opens %s', async (flag, mode) => {
    await db.open()
    const store = await db.transaction(flag)
    expect(store.transaction.mode).toBe(mode)
  })

  it('without the object database, operations fail or give nothing instead of raising synchronously', async () => {
    db.indexedDB = undefined
    // Each call must hand back a promise even here, because a synchronous throw would end the test
    // before rejects could look at it. Only readId resolves, with undefined; the others reject,
    // each with its own value.
    await expect(db.open()).rejects.toEqual({ type: 'error' })
    expect(await db.readId(1)).toBeUndefined()
    await expect(db.put({ id: 1 })).rejects.toEqual({ type: 'error', msg: '数据更新失败' })
    await expect(db.deleteIndex(1)).rejects.toEqual({ type: 'error' })
    await expect(db.transaction()).rejects.toBe('进行到了transaction')
  })
})
