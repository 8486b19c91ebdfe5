// Our own sample data for actions that screens call and the other entries of the
// development answers do not answer. Group 1 takes these entries right after its own
// listed ones; further entries may be appended here, in the same reply form.
import type { CannedReply } from './types'
import { ok } from './reply'

const agreement = (title: string, lines: string[]) =>
  ok({ title, content: lines.map((line) => `<p>${line}</p>`).join('') })

export const group1Extra: Record<string, CannedReply> = {
  // The payment-status action looks up this key in development mode: an arrived payment.
  payOrder: ok({ status: true, orderType: 'order' }),
  getVconsle: ok({ status: false }),
  // The invitation code the registration screen fills in.
  get_yqm: ok('LH8K2Q'),
  get_city: ok({
    result: {
      ad_info: { province: '四川省', city: '成都市', district: '金堂县' },
      location: { lng: 104.41191, lat: 30.86203 },
    },
  }),
  getPrivacyPolicy: agreement('岚禾家园隐私政策', [
    '岚禾家园（以下简称“我们”）深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。',
    '一、我们如何收集和使用您的个人信息：在您注册、下单、预约服务时，我们会收集您的手机号码、收货地址等必要信息。',
    '二、我们如何共享、转让、公开披露您的个人信息：未经您的同意，我们不会向第三方共享您的个人信息。',
    '三、您的权利：您可以在“设置”中查询、更正或删除您的个人信息，也可以注销账号。',
  ]),
  getAgress: agreement('岚禾家园服务协议', [
    '欢迎您使用岚禾家园！在使用本平台服务前，请您仔细阅读并充分理解本协议的全部内容。',
    '一、服务内容：本平台为您提供建材商品选购、装修设计与施工预约、社区交流等服务。',
    '二、账号注册与使用：您应提供真实、准确的注册信息，并妥善保管账号与密码。',
    '三、用户行为规范：您不得利用本平台发布违法、侵权或其他不当信息。',
  ]),
  getVersion: ok({ company: '岚禾家园', system_version: '当前已是最新版本' }),
  about: ok({
    ARTICLE_CONTENT:
      '<p>岚禾家园是一家专注于家居建材与整装服务的平台，汇集瓷砖、卫浴、地板、灯具、家具等优质品牌。</p>' +
      '<p>我们为业主提供从设计、选材到施工的一站式服务，让装修更省心。</p>',
  }),

  // --- login, registration and information pages ---


  // --- personal centre and settings ---


  // --- default home, city picker and category tree ---
  // First-level categories of the category tree; each one's groups come from `navigationDetails`.
  navigationList: ok({
    list: ['瓷砖', '卫浴', '地板', '灯具', '家具', '橱柜', '门窗', '涂料'].map((text, i) => ({ id: i + 1, text })),
  }),


  // --- mall home and building-materials home ---


  // --- category pages and search ---


  // --- goods detail and coupons ---


  // --- cart, orders and payment ---


  // --- shops, goods lists and promotions ---

}
