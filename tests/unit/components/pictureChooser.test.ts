// The hidden picture chooser and the one chooser serving several squares.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import PictureChooser from '@/components/PictureChooser.vue'
import { useSquareChooser } from '@/main/pictures'

/**
 * The size is in bytes and is repeated in the name, so p11.png can be recognised after the limits
 * have been applied.
 */
const picture = (size: number) => new File([new Uint8Array(size).fill(7)], `p${size}.png`, { type: 'image/png' })
/**
 * Has the shape of an entry that the uploader has read: the content beside its file.
 */
const item = (content: string) => ({ content, file: picture(1) }) as UploaderFileListItem

describe('the hidden picture chooser', () => {
  // Mounts the chooser under a parent that owns the list. The render function reads files.value,
  // so each update the chooser emits is handed back to it as its new modelValue. Names given to
  // afterRead, which gets one entry or an array, are collected in read.
  function chooser(props: { limits: { maxSize?: number; maxCount?: number }; multiple?: boolean }) {
    const files = ref<UploaderFileListItem[]>([])
    const read: string[] = []
    const w = mount(
      defineComponent(() => () =>
        h(PictureChooser, {
          ...props,
          modelValue: files.value,
          'onUpdate:modelValue': (v: UploaderFileListItem[]) => (files.value = v),
          afterRead: (i: UploaderFileListItem | UploaderFileListItem[]) => {
            for (const one of Array.isArray(i) ? i : [i]) read.push(one.file?.name ?? '')
          },
          testid: 'the-chooser',
        }),
      ),
      { attachTo: document.body },
    )
    async function choose(chosen: File[]) {
      const input = w.find('[data-testid="the-chooser"] input[type="file"]')
      // A plain array cannot be assigned as an input's file list, so the property is redefined on
      // this one element.
      Object.defineProperty(input.element, 'files', { value: chosen, configurable: true })
      await input.trigger('change')
      // Files are read asynchronously, so this waits for the first afterRead. A choice of which
      // nothing is taken would run into the timeout here.
      await vi.waitFor(() => expect(read.length).toBeGreaterThan(0))
      await flushPromises()
    }
    return { w, files, read, choose }
  }

  it('draws no preview of what it took: the screen shows the pictures', async () => {
    const c = chooser({ limits: { maxCount: 3 }, multiple: true })
    await c.choose([picture(2)])
    expect(c.w.find('.van-uploader__preview').exists()).toBe(false)
    c.w.unmount()
  })

  // With a limit of 10 bytes, the sizes 3, 11 and 4 leave p3.png and p4.png: the file that is too
  // large is dropped alone and the others keep their order.
  it.each([
    ['one choice takes several pictures when multiple, within the size', { limits: { maxSize: 10 }, multiple: true }, [3, 11, 4], ['p3.png', 'p4.png']],
    ['a single chooser takes the first picture', { limits: { maxCount: 1 } }, [5], ['p5.png']],
  ])('%s', async (_name, props, sizes, taken) => {
    const c = chooser(props)
    await c.choose(sizes.map(picture))
    expect(c.read).toEqual(taken)
    // The parent's list must agree with what afterRead reported, so a dropped file may not linger
    // in the model.
    expect(c.files.value.map((f) => f.file?.name)).toEqual(taken)
    c.w.unmount()
  })

  it('the exposed chooseFile opens the device chooser', () => {
    const c = chooser({ limits: {} })
    // Stubbed on the prototype because the input is inside the component; the call is counted and
    // no chooser is opened.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    ;(c.w.findComponent(PictureChooser).vm as unknown as { chooseFile(): void }).chooseFile()
    expect(click).toHaveBeenCalledOnce()
    click.mockRestore()
    c.w.unmount()
  })
})

describe('one chooser for several squares', () => {
  it('a read picture goes to the square opened last; the list is emptied at each opening and after each read', () => {
    const squares: Record<string, string> = {}
    // The first argument is the square aimed at until open names another. Square 'a' gets no
    // picture here, because both reads follow an open for 'b' or 'c'.
    const s = useSquareChooser<string>('a', (k, p) => (squares[k] = p))
    const handle = { chooseFile: vi.fn() }
    s.files.value = [item('old')]
    s.open(handle, 'b')
    // Opening does three things: it aims at 'b', drops the old entry and calls the device chooser
    // once.
    expect([s.target.value, s.files.value, handle.chooseFile.mock.calls.length]).toEqual(['b', [], 1])
    s.files.value = [item('data:b')]
    s.read(s.files.value[0])
    s.open(handle, 'c')
    // Of several entries read at once only the first is put, so 'data:d' ends up in no square.
    s.read([item('data:c'), item('data:d')])
    expect(squares).toEqual({ b: 'data:b', c: 'data:c' })
    expect(s.files.value).toEqual([])
  })

  it.each<[string, UploaderFileListItem | UploaderFileListItem[]]>([
    ['a file the uploader did not read', { file: picture(1) }],
    ['an empty choice', []],
  ])('%s changes no square', (_name, read) => {
    const put = vi.fn()
    // The key 0 is a valid square although it is falsy.
    const s = useSquareChooser(0, put)
    // Opening without a chooser handle must not throw.
    s.open(undefined, 0)
    // Without content, or without an entry at all, there is nothing to put, so the callback stays
    // uncalled.
    s.read(read)
    expect(put).not.toHaveBeenCalled()
  })
})
