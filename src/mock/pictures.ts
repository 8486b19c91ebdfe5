// Sample pictures of the development answers: tiny data addresses drawn here,
// so that development mode needs no outside host.

function svg(bg: string, fg: string, label: string, w = 300, h = 300): string {
  const text = label ? `<text x="50%" y="54%" font-size="${Math.round(h / 7)}" text-anchor="middle" fill="${fg}" font-family="sans-serif">${label}</text>` : ''
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${bg}"/>${text}</svg>`
  return `data:image/svg+xml,${encodeURIComponent(body)}`
}

/** Square goods pictures. */
export const goodsPic = [
  svg('#f3e5d8', '#8a5a3c', '瓷砖'),
  svg('#e3eef7', '#3a6a8a', '卫浴'),
  svg('#e8f3e3', '#4a7a3a', '地板'),
  svg('#f7eee0', '#8a6a2a', '灯具'),
  svg('#efe6f5', '#6a4a8a', '家具'),
  svg('#f5e3e3', '#8a3a3a', '橱柜'),
]

/** Wide banner pictures (2:1). */
export const bannerPic = [
  svg('#c9a27e', '#ffffff', '岚禾家园', 750, 375),
  svg('#7ea6c9', '#ffffff', '品质建材', 750, 375),
  svg('#8fbf8a', '#ffffff', '整装定制', 750, 375),
]

/** Round avatar-sized pictures. */
export const avatarPic = [svg('#d9d9d9', '#666666', '岚'), svg('#e6d2b5', '#7a5a2a', '禾'), svg('#c7dbe6', '#2a5a7a', '家')]

/** Small icon pictures (menus, tiles). */
export const iconPic = [
  svg('#ffe8d6', '#c8652a', '材', 96, 96),
  svg('#dff0ff', '#2a7ac8', '装', 96, 96),
  svg('#e2f7e1', '#2ea043', '家', 96, 96),
  svg('#fbe3ef', '#c8326e', '惠', 96, 96),
  svg('#efe6ff', '#6a3ac8', '店', 96, 96),
]

const TILE_COLOURS: [string, string][] = [
  ['#ffe8d6', '#c8652a'],
  ['#dff0ff', '#2a7ac8'],
  ['#e2f7e1', '#2ea043'],
  ['#fbe3ef', '#c8326e'],
  ['#efe6ff', '#6a3ac8'],
]

/** A small icon picture that shows the first character of `name` (a menu entry or tile of that name). */
export function namedIconPic(name: string, i = 0): string {
  const [bg, fg] = TILE_COLOURS[i % TILE_COLOURS.length]!
  return svg(bg, fg, Array.from(name)[0] ?? '', 96, 96)
}

/** A case or scheme picture (4:3). */
export const casePic = [svg('#e9dfd3', '#7a6a5a', '案例', 400, 300), svg('#d8e4ea', '#4a6a7a', '方案', 400, 300)]

export { svg as samplePicture }

/** Pictures of the points screens: task icons, prizes, points goods and the points-shop banner. */
export const pointsPic = {
  task: [
    svg('#fff1e0', '#e07a1f', '资', 96, 96),
    svg('#e6f4ff', '#1f7ae0', '评', 96, 96),
    svg('#e9f9ec', '#1fa04a', '帖', 96, 96),
    svg('#f3ebff', '#7a3fe0', '设', 96, 96),
    svg('#fff0f3', '#e03f6a', '装', 96, 96),
    svg('#fff8dc', '#c89a1f', '邀', 96, 96),
  ],
  prize: [
    svg('#ffe9e0', '#d2452a', '手机', 120, 120),
    svg('#fff5d6', '#c88a1a', '积分', 120, 120),
    svg('#e0f2ff', '#1a6ec8', '现金', 120, 120),
    svg('#fff5d6', '#c88a1a', '千分', 120, 120),
    svg('#ffe6f0', '#c81a5a', '优惠', 120, 120),
  ],
  goods: [svg('#fdf0e6', '#a0602a', '积分好物'), svg('#eaf2fb', '#2a60a0', '积分兑换')],
  banner: svg('#f7a44c', '#ffffff', '积分商城', 750, 375),
}

/** A captcha picture (4 characters wide). */
export const captchaPic = svg('#f2f2f2', '#333333', '验证码', 120, 40)

/** The five free-service steps (量房, 设计, 报价, 材料, 监管). */
export const serveStepPic = [
  svg('#fff1e0', '#c8652a', '量', 96, 96),
  svg('#e6f2ff', '#2a6ac8', '设', 96, 96),
  svg('#e8f7e6', '#2e8a3a', '报', 96, 96),
  svg('#f7ecff', '#7a3ac8', '材', 96, 96),
  svg('#ffe9ec', '#c8324a', '监', 96, 96),
]

/** Bank logos (建设银行, 中国银行, 农业银行). */
export const bankLogoPic = [
  svg('#1d4e9e', '#ffffff', '建', 96, 96),
  svg('#b81c22', '#ffffff', '中', 96, 96),
  svg('#0e8a6a', '#ffffff', '农', 96, 96),
]
