// Development answers (filled in by the canned-answer groups).
export const Mock: { mock: Record<string, unknown> } = { mock: { jintang: { name: '金堂' } } }
