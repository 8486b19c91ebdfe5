// A chosen video is checked for size, metadata and length before its cover is
// drawn; every refusal is a value with the toast text, at and past each limit.
import { describe, expect, it, vi } from 'vitest'
import { acceptVideo, MAX_VIDEO_BYTES, type Outcome, type VideoTools } from '@/views/community/publish/video'

/** A file that reports `size` bytes without holding them. */
function fileOf(size: number): File {
  const f = new File(['x'], 'clip.mp4', { type: 'video/mp4' })
  Object.defineProperty(f, 'size', { value: size })
  return f
}

function tools(length: Outcome<number>, cover: Outcome<string> = { ok: true, value: 'data:image/jpeg;base64,AA==' }) {
  return { measure: vi.fn(async () => length), cover: vi.fn(async () => cover) } satisfies VideoTools
}
const seconds = (value: number): Outcome<number> => ({ ok: true, value })

describe('acceptVideo', () => {
  it.each([
    ['exactly 52428800 bytes and 900 s is taken', MAX_VIDEO_BYTES, seconds(900), undefined],
    ['one byte more is refused before measuring', MAX_VIDEO_BYTES + 1, seconds(10), '文件大小不能超过50MB'],
    ['901 s is refused', 1024, seconds(901), '视频时长不能超过15分钟'],
    ['900.4 s is still past the limit', 1024, seconds(900.4), '视频时长不能超过15分钟'],
    ['a video without readable metadata', 1024, { ok: false, error: '无法获取视频元数据' } as Outcome<number>, '无法获取视频元数据'],
  ])('%s', async (_name, size, length, refusal) => {
    const t = tools(length)
    const got = await acceptVideo(fileOf(size), t)
    if (refusal === undefined) {
      expect(got).toEqual({ ok: true, value: { file: expect.any(File), cover: 'data:image/jpeg;base64,AA==' } })
    } else {
      expect(got).toEqual({ ok: false, error: refusal })
      expect(t.cover).not.toHaveBeenCalled()
    }
    expect(t.measure).toHaveBeenCalledTimes(size > MAX_VIDEO_BYTES ? 0 : 1)
  })

  it('a frame that cannot be drawn refuses the video', async () => {
    const got = await acceptVideo(fileOf(1024), tools(seconds(3), { ok: false, error: '无法获取视频封面' }))
    expect(got.ok).toBe(false)
  })
})
