import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { Uploader, type UploaderFileListItem } from 'vant'

vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<typeof import('vant')>()), showToast: vi.fn() }))

import { showToast } from 'vant'
import { acceptable, MiB, pictureContent, pictureUploader, readDataUrl, type PictureLimits } from '@/main/pictures'

/** A "picture" of `size` bytes, all of value `byte`. */
const picture = (size: number, byte = 7) => new File([new Uint8Array(size).fill(byte)], `p${size}.png`, { type: 'image/png' })
const dataUrlOf = (size: number, byte = 7) => `data:image/png;base64,${Buffer.from(new Uint8Array(size).fill(byte)).toString('base64')}`

/** An uploader with these limits; `choose` hands it files as the device's chooser would. */
function uploader(limits: PictureLimits) {
  const list = ref<UploaderFileListItem[]>([])
  const read: string[] = []
  const wrapper = mount(
    defineComponent(() => () =>
      h(Uploader, {
        ...pictureUploader(limits),
        modelValue: list.value,
        'onUpdate:modelValue': (v: UploaderFileListItem[]) => (list.value = v),
        multiple: true,
        afterRead: (item: UploaderFileListItem | UploaderFileListItem[]) => {
          for (const i of Array.isArray(item) ? item : [item]) read.push(pictureContent(i))
        },
      }),
    ),
    { attachTo: document.body },
  )
  async function choose(files: File[]) {
    const input = wrapper.find('input[type="file"]')
    Object.defineProperty(input.element, 'files', { value: files, configurable: true })
    await input.trigger('change')
    await vi.waitFor(() => expect(read.length + (showToast as ReturnType<typeof vi.fn>).mock.calls.length).toBeGreaterThan(0))
    await flushPromises()
  }
  return { list, read, choose, chooserShown: () => wrapper.find('.van-uploader__upload').isVisible() }
}

describe('picture chooser limits', () => {
  it.each<[string, PictureLimits, number[], number[], string | undefined]>([
    ['an oversized file with the toast; the rest of the choice is taken', { maxSize: 10, tooBig: '图片大小不能超过10M' }, [11, 10], [10], '图片大小不能超过10M'],
    ['an oversized file dropped silently', { maxSize: 10 }, [4, 11, 6], [4, 6], undefined],
    ['a choice larger than the free places is cut', { maxCount: 2 }, [3, 4, 5], [3, 4], undefined],
    ['no limits: any size, any number', {}, [3, 2 * 1024, 5], [3, 2 * 1024, 5], undefined],
  ])('%s', async (_name, limits, chosen, taken, toast) => {
    vi.mocked(showToast).mockClear()
    const u = uploader(limits)
    await u.choose(chosen.map((n) => picture(n)))
    expect(u.list.value.map((i) => i.file?.size)).toEqual(taken)
    expect(u.read).toEqual(taken.map((n) => dataUrlOf(n)))
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('a full list opens no chooser', async () => {
    const u = uploader({ maxCount: 1 })
    expect(u.chooserShown()).toBe(true)
    await u.choose([picture(3)])
    expect(u.chooserShown()).toBe(false)
  })
})

describe('picture reading and size check', () => {
  it('reads the file’s own bytes, unscaled, with its media type', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255])
    expect(await readDataUrl(new Blob([bytes], { type: 'image/png' }))).toBe(`data:image/png;base64,${Buffer.from(bytes).toString('base64')}`)
  })

  it.each([
    [20 * MiB, undefined, true],
    [20 * MiB + 1, undefined, false],
    [5 * MiB, 5 * MiB, true],
    [5 * MiB + 1, 5 * MiB, false],
  ])('%i bytes within %s: %s', (size, max, ok) => expect(acceptable({ size } as Blob, max)).toBe(ok))

  it.each<[string, UploaderFileListItem | UploaderFileListItem[] | undefined, string]>([
    ['an item', { content: 'data:image/png;base64,AQ==' }, 'data:image/png;base64,AQ=='],
    ['the first of a list', [{ content: 'data:a' }, { content: 'data:b' }], 'data:a'],
    ['an item read as a file only', { file: picture(1) }, ''],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
  ])('the content of %s', (_name, item, want) => expect(pictureContent(item)).toBe(want))
})
