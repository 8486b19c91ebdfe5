// The draft database: unfinished posts kept on the device.

export interface StoreOption {
  name: string
  keypath?: string
}

export interface LocalDatabaseOptions {
  name?: string
  version?: number
  ojstore?: StoreOption
  db?: unknown
}

export type DbResult<T = unknown> = { type: string; msg?: string; result?: T; obj?: IDBDatabase }

export type DraftRecord = { id?: IDBValidKey; [field: string]: unknown }

export class LocalDatabase {
  name: string
  version: number
  objstore: StoreOption
  indexedDB: IDBFactory | undefined

  constructor(options: LocalDatabaseOptions = {}) {
    this.name = options.name ?? 'lh'
    this.version = options.version ?? 1
    this.objstore = options.ojstore ?? { name: 'posting', keypath: 'id' }
    this.indexedDB = typeof indexedDB !== 'undefined' ? indexedDB : undefined
  }

  private request(): IDBOpenDBRequest {
    if (!this.indexedDB) throw new Error('indexedDB unavailable')
    const req = this.indexedDB.open(this.name, this.version)
    req.onupgradeneeded = (event) => {
      console.log('升级数据库')
      const db = (event.target as IDBOpenDBRequest).result
      if (!db.objectStoreNames.contains(this.objstore.name)) {
        const store = db.createObjectStore(this.objstore.name, { keyPath: 'id', autoIncrement: true })
        store.createIndex('title', 'title', { unique: false })
        store.createIndex('postingList', 'postingList', { unique: false })
        store.createIndex('source', 'source', { unique: false })
      }
    }
    return req
  }

  /** Opens the database, creating the store on first use. */
  open(): Promise<DbResult | Event> {
    return new Promise((resolve, reject) => {
      const fail = () => {
        console.log('打开数据库失败')
        reject({ type: 'error' })
      }
      let req: IDBOpenDBRequest
      try {
        req = this.request()
      } catch {
        fail()
        return
      }
      const upgrade = req.onupgradeneeded
      req.onupgradeneeded = (event) => {
        upgrade?.call(req, event)
        resolve(event)
      }
      req.onsuccess = () => {
        console.log('打开成功')
        resolve({ type: 'success', obj: req.result })
      }
      req.onerror = fail
    })
  }

  /** A new open connection. */
  db(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      let req: IDBOpenDBRequest
      try {
        req = this.request()
      } catch {
        reject({ type: 'error' })
        return
      }
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject({ type: 'error' })
    })
  }

  /** The object store of a new transaction; "readwrite" for any truthy flag. */
  async transaction(write: unknown = false): Promise<IDBObjectStore> {
    let db: IDBDatabase
    try {
      db = await this.db()
    } catch {
      throw '进行到了transaction'
    }
    const mode: IDBTransactionMode = write ? 'readwrite' : 'readonly'
    const tx = db.transaction(this.objstore.name, mode)
    tx.oncomplete = () => db.close()
    console.log('事务创建成功')
    return tx.objectStore(this.objstore.name)
  }

  async close(): Promise<DbResult> {
    const db = await this.db()
    db.close()
    console.log('数据库已关闭')
    return { type: 'success' }
  }

  async add(records: DraftRecord[]): Promise<string> {
    const store = await this.transaction(true)
    await Promise.all(
      records.map(
        (rec) =>
          new Promise<void>((resolve, reject) => {
            const req = store.add(rec)
            req.onsuccess = () => {
              console.log('数据添加成功')
              resolve()
            }
            req.onerror = () => {
              console.log('数据添加失败')
              reject(req.error)
            }
          }),
      ),
    )
    return 'ok'
  }

  /** The record under the key, or undefined when there is none. */
  async readId<T = DraftRecord>(id: IDBValidKey): Promise<T | undefined> {
    let store: IDBObjectStore
    try {
      store = await this.transaction(false)
    } catch (e) {
      console.log('数据获取失败', e)
      return undefined
    }
    return new Promise((resolve) => {
      const req = store.get(id)
      req.onsuccess = () => {
        console.log('数据获取成功')
        resolve(req.result as T | undefined)
      }
      req.onerror = () => {
        console.log('数据获取失败')
        resolve(undefined)
      }
    })
  }

  async readAll<T = DraftRecord>(): Promise<DbResult<T[]>> {
    const store = await this.transaction(false)
    return new Promise((resolve, reject) => {
      const result: T[] = []
      const req = store.openCursor()
      req.onsuccess = () => {
        const cursor = req.result
        if (cursor) {
          result.push(cursor.value as T)
          cursor.continue()
        } else {
          resolve({ type: 'success', result })
        }
      }
      req.onerror = () => reject({ type: 'error' })
    })
  }

  /** Looks a record up by its title. */
  async readNameIndex<T = DraftRecord>(value: IDBValidKey): Promise<DbResult<T>> {
    const store = await this.transaction(false)
    return new Promise((resolve, reject) => {
      const req = store.index('title').get(value)
      req.onsuccess = () => {
        if (req.result === undefined) reject({ type: 'error' })
        else resolve({ type: 'success', result: req.result as T })
      }
      req.onerror = () => reject({ type: 'error' })
    })
  }

  /** Stores the record (replacing the one with the same id) and reads it back. */
  async put<T extends DraftRecord>(record: T): Promise<DbResult<T | undefined> & { key?: IDBValidKey }> {
    let store: IDBObjectStore
    try {
      store = await this.transaction(true)
    } catch {
      throw { type: 'error', msg: '数据更新失败' }
    }
    const key = await new Promise<IDBValidKey>((resolve, reject) => {
      let req: IDBRequest<IDBValidKey>
      try {
        req = store.put(record)
      } catch {
        reject({ type: 'error', msg: '数据更新失败' })
        return
      }
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject({ type: 'error', msg: '数据更新失败' })
    })
    const result = await this.readId<T>(key)
    return { type: 'ok', msg: '数据更新成功', result, key }
  }

  async deleteIndex(id: IDBValidKey): Promise<DbResult> {
    let store: IDBObjectStore
    try {
      store = await this.transaction(true)
    } catch {
      throw { type: 'error' }
    }
    return new Promise((resolve, reject) => {
      const req = store.delete(id)
      req.onsuccess = () => resolve({ type: 'success' })
      req.onerror = () => reject({ type: 'error' })
    })
  }
}

/** The application's one draft database. */
export const $db = new LocalDatabase({ version: 1 })
