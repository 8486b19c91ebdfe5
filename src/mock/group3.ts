// Development answers, third group: living zone and post comments, registration
// and login, account settings, the home and category pages, shops, goods lists,
// scenes, collections and footprints, and the points screens.
//
// All values are sample data; what matters is the key order and the shape of each reply.

import type { CannedReply, MockGroup } from './types'
import { avatarPic, bannerPic, captchaPic, casePic, goodsPic, iconPic, pointsPic } from './pictures'

/** The sample login token (33 upper-case letters and digits). */
const SAMPLE_TOKEN = 'LH7Q2M9X4K8B1C6D3E5F0G2H7J4K9N1P8'

/**
 * The remainder keeps the index inside goodsPic, and the `!` tells the compiler that a picture is
 * there. It checks nothing at run time: with an empty goodsPic the remainder is NaN and the
 * function returns undefined in spite of its string type. Callers add offsets freely, as in pic(s
 * + g), where shop 2 and goods 2 ask for picture 4.
 */
const pic = (i: number): string => goodsPic[i % goodsPic.length]!
/**
 * Returns one bare picture string, so each reply decides how to wrap it. getLivingZoneBanner lists
 * the strings directly, getIndexBanner puts one in an object with `path` and `title`, and
 * getSceneDetails uses `{ img, url }`. The highest index asked for is 2, so wrapping starts to
 * matter only when bannerPic holds fewer than three pictures; the carousels would then repeat one.
 */
const banner = (i: number): string => bannerPic[i % bannerPic.length]!
/**
 * A fixed index ties a person to a face across the replies: 小禾同学 has 0 and 装修新手阿岚 has 1 in the
 * post list, the comments and the answers below them. Keep these pairs when adding entries, or the
 * same name will appear with different pictures. Index 2 serves the author of the post details and
 * the new comment that sendComment returns.
 */
const avatar = (i: number): string => avatarPic[i % avatarPic.length]!

/** A goods card as the shared goods lists show it. */
function goodsCard(i: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The title is picked by the same index as the picture, but each wraps at the length of its own
  // list. Cards 0 to 5 get six different titles and card 6 would start again with the first. If
  // goodsPic has another length than this list, title and picture drift apart once the shorter one
  // has wrapped, so a given title is no longer bound to one picture.
  const titles = ['现代简约通体大理石瓷砖', '北欧风实木复合地板', '智能恒温淋浴花洒套装', '轻奢水晶客厅吊灯', '布艺沙发三人位', '304不锈钢整体橱柜']
  // The index fixes the card: i = 4 gives shop_id 2 (4 % 3 + 1), id 5 and 120 + 148 = 268 sales,
  // so the same index in two lists stands for the same goods. `fields` is spread last and wins
  // over the defaults; goodsCard(1, { label: [], tag: '' }) ends up without labels. An overridden
  // key keeps its place in the key order, while a new one such as `tag` is appended. Without that
  // argument the card has no `tag` key at all, which differs from an empty tag.
  return {
    shop_id: (i % 3) + 1,
    id: i + 1,
    goods_img: pic(i),
    label: ['800*800', '高硬度', '高光亮'],
    goods_title: titles[i % titles.length],
    goods_price: '89.00',
    goods_Sale: 120 + i * 37,
    ...fields,
  }
}

/** A goods of a scene. */
function sceneGoods(i: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The order matters to getSceneDetails, which takes goods 0 to 2 for the living room, 3 for the
  // bedroom and 4 for the bathroom. That is how 实木床头柜 lands in 卧室 and 智能马桶 in 卫生间; moving a title
  // here puts goods in the wrong room. getSceneSimilar uses indexes 1 and 3 again, so its goods
  // have the same ids, 2 and 4, as in the details.
  const titles = ['岩板餐桌', '真皮休闲沙发', '哑光仿古砖', '实木床头柜', '智能马桶']
  // These are display texts and do not change `price`, which is computed without them. They repeat
  // every three goods: index 3 gets '30%' again and index 4 gets '40%'. Percentages and the 折 form
  // are mixed, so code that reads `sign` has to treat it as text, not as a number. getSceneSimilar
  // overrides it, giving both of its goods '5折' in place of '40%' and '30%'.
  const signs = ['30%', '40%', '5折']
  // shop_id and shop_name use the same remainder and so stay paired: index 4 gives shop 2 and
  // 禾木家居馆. A caller that overrides one of them must override the other. `price` is a number here,
  // 268 + 160 = 428 for index 4, whereas goodsCard gives its price as the string '89.00'. `stock`,
  // `type` and `hdlx` have no default; they exist only where the caller passes them, so the goods
  // of getSceneSimilar have none of the three.
  return {
    shop_id: (i % 3) + 1,
    shop_name: ['岚禾陶瓷旗舰店', '禾木家居馆', '家和卫浴专营店'][i % 3],
    id: i + 1,
    img: pic(i),
    title: titles[i % titles.length],
    label: ['800*800'],
    price: 268 + i * 40,
    unit: '片',
    sign: signs[i % signs.length],
    ...fields,
  }
}

/** The two filter groups of the category pages (a fresh copy for each entry). */
function classifyFilter(): Record<string, unknown>[] {
  // getClassifyFilter and getShopFilter each call this. With one shared constant, setting
  // `selected` on an option in one reply would also mark it in the other, since both would hold
  // the same objects. The copies are made when the map below is built, not for each request.
  // Option ids restart in every group: 1 is 岚禾 under 111 and 600*600 under 222, so a choice is
  // identified by group id and option id together.
  return [
    {
      id: 111,
      name: '品牌',
      options: [
        { id: 1, name: '岚禾', selected: false },
        { id: 2, name: '禾木', selected: false },
      ],
    },
    {
      id: 222,
      name: '规格',
      options: [
        { id: 1, name: '600*600', selected: false },
        { id: 2, name: '800*800', selected: false },
      ],
    },
  ]
}

/**
 * The picture numbers do not follow the row numbers. 谢谢惠顾 in row 2 has an empty `img` and uses up
 * no picture, so from there on the picture index is one behind: 现金奖 is row 3 but takes prize[2].
 * Count the pictures, not the rows, when inserting a prize. `prize` is a flag for winning here,
 * while the same key holds the number 5 in the lunkdraw reply and a text in the `hjmd` winners of
 * getLuckDraw.
 */
const PRIZES = [
  { name: 'Iphone 8', tips: '恭喜你获得Iphone 8', img: pointsPic.prize[0], prize: true },
  { name: '100积分', tips: '恭喜你获得100积分', img: pointsPic.prize[1], prize: true },
  { name: '谢谢惠顾', tips: '很抱歉你没有中奖', img: '', prize: false },
  { name: '现金奖', tips: '恭喜你获得现金奖', img: pointsPic.prize[2], prize: true },
  { name: '1000积分', tips: '恭喜你获得1000积分', img: pointsPic.prize[3], prize: true },
  { name: '优惠券', tips: '恭喜你获得优惠券', img: pointsPic.prize[4], prize: true },
]

/**
 * getIntegralCenter hands this list out as `task`. The icons are picked by fixed index, so a new
 * task needs its own picture in pointsPic.task. Points and growth are stored only inside the
 * `describe` text and must be edited there. The rows have no id, and neither `url` nor `btn` is
 * unique: the comment and the post task both lead to /Layout/living_zone, so use the title to tell
 * rows apart.
 */
const TASKS = [
  { icon: pointsPic.task[0], title: '完善个人资料', describe: '积分+10 成长值 +1', url: '/setting/info', btn: '去完善' },
  { icon: pointsPic.task[1], title: '评论帖子获得积分', describe: '积分+1 成长值 +0.1', url: '/Layout/living_zone', btn: '去评论' },
  { icon: pointsPic.task[2], title: '发布帖子，并通过审核', describe: '积分+10 成长值 +1', url: '/Layout/living_zone', btn: '去发帖' },
  { icon: pointsPic.task[3], title: '发布设计案例，并通过审核', describe: '积分+20 成长值 +2', url: '/designerPublish', btn: '去发布' },
  { icon: pointsPic.task[4], title: '发布装修案例，并通过审核', describe: '积分+20 成长值 +2', url: '/companyPublish', btn: '去发布' },
  { icon: pointsPic.task[5], title: '推荐好友下载APP获得积分', describe: '积分+30 成长值 +3', url: '/poster', btn: '去邀请' },
]

/**
 * Points for the first six days of the sign-in calendar; getIntegralCenter fills the rest of its
 * 30 days with 800. Day '1' reads index 0 and gets 100, day '6' gets 500, and day '7' reads index
 * 6, which is undefined, so `??` supplies 800. Since `??` reacts only to null and undefined, a 0
 * entered here would be kept as zero points. A seventh value would replace the 800 of day 7 and
 * leave the later days alone.
 */
const SIGN_POINTS = [100, 150, 200, 300, 350, 500]

/**
 * Replies are written out in full: the outer `data` is the body with `code`, the inner one the
 * payload. Not all have the same parts: setPrice has only a code, lunkdraw keeps `msg` in the
 * payload, and getJfDetails puts `total` beside it. Everything is computed once at load, so
 * `end_time` of getflashSale lies five hours (18,000,000 ms) after loading, not after each
 * request. Ids built as s * 3 + g + 1 stay unique only with three goods per group: group 2, goods
 * 2 gives 9. getMenuList repeats 家具, so tell its rows apart by id.
 */
const mock: Record<string, CannedReply> = {
  getLivingZoneBanner: { data: { code: 200, msg: 'ok', data: { banner: [banner(0), banner(1)] } } },
  getLivingZoneList: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 10,
        list: [
          {
            id: 1,
            avatar: avatar(0),
            name: '小禾同学',
            title: '客厅瓷砖选哪种好？我的选购心得',
            picture: [pic(0), pic(2), pic(4)],
            submit_time: '2020-4-12',
            comment_num: '12',
            zan_num: '36',
          },
          {
            id: 2,
            avatar: avatar(1),
            name: '装修新手阿岚',
            title: '晒晒我家刚装好的北欧风卫生间',
            picture: [pic(1), pic(3), pic(5)],
            submit_time: '2020-4-9',
            comment_num: '5',
            zan_num: '18',
          },
        ],
      },
    },
  },
  checkLocation: { data: { code: 200, msg: 'ok', data: {} } },
  sendPosting: { data: { code: 200, msg: 'ok', data: {} } },
  getPostingDetails: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: {
          id: 1,
          title: '瓷砖铺贴前必须知道的五件事',
          submit_time: '2020-4-12',
          name: '岚禾陶瓷旗舰店',
          avatar: avatar(2),
          postingList: [
            { txt: '铺贴之前先验货：同一批次的砖色号要一致，\n开箱后平铺比对，色差明显的及时退换。' },
            { img: pic(0) },
            { img: casePic[0] },
            { txt: '地面找平很关键。\n\n水泥砂浆要饱满，铺完用橡皮锤轻敲，\n避免空鼓。留缝 1~2 毫米，方便日后热胀冷缩。' },
            { img: pic(2) },
          ],
          shops_id: 1,
          comment_num: 15,
          zan_num: 50,
          zan: false,
          collection: true,
          attend: false,
        },
      },
    },
  },
  getPostingList: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 10,
        list: [
          {
            id: 1,
            avatar: avatar(0),
            name: '小禾同学',
            submit_time: '2020-4-12',
            content: '用了三个月，地砖依旧光亮如新，清洁也很方便，推荐给正在装修的朋友。',
            zan: true,
            zan_num: 11,
            posting_num: 10,
            self: false,
          },
          {
            id: 2,
            avatar: avatar(1),
            name: '装修新手阿岚',
            submit_time: '2020-4-10',
            content: '请问这款砖适合用在阳台吗？会不会太滑？',
            zan: false,
            zan_num: 11,
            posting_num: 0,
            self: false,
          },
        ],
      },
    },
  },
  getCommentList: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 10,
        total: 2,
        list: [
          {
            id: 1,
            avatar: avatar(0),
            name: '小禾同学',
            submit_time: '2020-4-12',
            content: '写得很详细，收藏了！',
            type: 1,
            reply_name: '',
            self: false,
          },
          {
            id: 2,
            avatar: avatar(1),
            name: '装修新手阿岚',
            submit_time: '2020-4-13',
            content: '同感，留缝这一点很多师傅都会忽略。',
            type: 2,
            reply_name: '小禾同学',
            self: false,
          },
        ],
      },
    },
  },
  postingZan: { data: { code: 200, msg: '操作成功', data: {} } },
  CollectionPosting: { data: { code: 200, msg: '收藏成功', data: {} } },
  sendComment: {
    data: {
      code: 200,
      msg: 'ok',
      data: { list: { id: 3, avatar: avatar(2), name: '禾家小主', submit_time: '2020-4-14' } },
    },
  },
  del_comment: { data: { code: 200, msg: '删除成功' } },
  register_load: {
    data: {
      code: 200,
      data: {
        dxkg: 1,
        yhzcxy: '欢迎注册岚禾家园。注册即表示您同意遵守平台的服务条款与隐私政策，请妥善保管您的账号与密码。',
      },
    },
  },
  html_get_code: { data: { code: 200, data: { BM: 'LHJYKMNP' } } },
  send_code: { data: { code: 200, msg: '发送短信成功，请注意查收！' } },
  register: { data: { code: 200, msg: '注册成功', data: { username: '张晓禾', role: '零售', token: SAMPLE_TOKEN } } },
  login_send_code: { data: { code: 200, msg: '发送短信成功，请注意查收！', data: {} } },
  login: {
    data: {
      code: 200,
      msg: '登录成功',
      data: {
        username: '岚禾设计师',
        role: 'B端设计师',
        token: SAMPLE_TOKEN,
        avatar: avatar(0),
        mobile: '13800138000',
        sex: '',
        birthday: '1990/05/08',
      },
    },
  },
  login_tel: { data: { code: 200, msg: '登录成功', data: { username: '张晓禾', role: '零售', token: SAMPLE_TOKEN } } },
  zhmm_step: { data: { code: 200, msg: '密码修改成功', data: {} } },
  getIndexBanner: {
    data: {
      code: 200,
      msg: 'ok',
      data: { banner: [{ img: banner(0), path: '/shop', title: '{shop_id:244,isNew:true}' }] },
    },
  },
  getIndexOtherBanner: { data: { code: 200, msg: 'ok', data: { banner: [banner(0), banner(1), banner(2)] } } },
  getNews: { data: { code: 200, msg: 'ok', data: { title: '岚禾头条', cont: '岚禾家园春季建材节火热进行中，全场满减！' } } },
  getMenuList: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        menuList: ['电器', '卫浴', '厨具', '家具', '家具', '家具', '家具'].map((title, i) => ({ id: i + 1, title })),
      },
    },
  },
  getflashSale: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        end_time: Date.now() + 5 * 3600_000,
        flashSale: ['9.8折', '8.8折', '9.5折', '9.5折', '9.6折'].map((tag, i) => ({
          shop_id: (i % 3) + 1,
          id: i + 1,
          url: '#',
          src: pic(i),
          title: ['抛釉地砖 800*800', '智能马桶一体机', '实木餐桌椅组合', '简约吸顶灯', '不锈钢水槽'][i],
          tag,
          price: '￥1233',
          downprice: '200',
          total: 100,
          sale: 30,
        })),
      },
    },
  },
  getProcessData: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: ['前期', '中期', '后期'].map((type, s) => ({
          type,
          img: casePic[s % casePic.length],
          child: [
            { img: iconPic[0], title: '水电改造', sub_title: '电线/网线/水管/线管' },
            { img: iconPic[1], title: '防水处理', sub_title: '防水涂料/防水卷材/堵漏王' },
            { img: iconPic[2], title: '基层施工', sub_title: '水泥/河沙/轻质砖/石膏板' },
          ],
        })),
      },
    },
  },
  getCjdpData: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: [
          { id: 1, banner: [banner(0)], total: 22 },
          { id: 2, banner: [banner(1)], total: 29 },
          { id: 3, banner: [banner(2), banner(0)], total: 38 },
        ].map((shop, s) => ({
          ...shop,
          shop_id: s + 1,
          type: '',
          hdlx: '',
          goods: [0, 1, 2].map((g) => ({
            img: pic(s + g),
            id: s * 3 + g + 1,
            title: ['釉面砖', '木纹砖', '马赛克'][g],
            price: ['58.00', '76.00', '129.00'][g],
          })),
        })),
      },
    },
  },
  getGuessLikeGoods: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 10,
        list: [
          goodsCard(0, { tag: '包邮' }),
          goodsCard(1, { label: [], tag: '' }),
          goodsCard(2, { tag: '' }),
          goodsCard(3, { tag: '包邮' }),
          goodsCard(4),
          goodsCard(5, { tag: '满减' }),
        ],
      },
    },
  },
  getClassifyBanner: { data: { code: 200, msg: 'ok', data: { banner: [banner(1), banner(2)] } } },
  getClassifyFilter: { data: { code: 200, msg: 'ok', data: { filter: classifyFilter() } } },
  getClassifyList: { data: { code: 200, msg: 'ok', data: { itemPage: 10, list: [goodsCard(0), goodsCard(1)] } } },
  getHotSearch: { data: { code: 200, msg: 'ok', data: { list: ['大理石', '沙发', '马桶'] } } },
  getProcessBanner: { data: { code: 200, msg: 'ok', data: { banner: [banner(2), banner(0)] } } },
  getProcessList: { data: { code: 200, msg: 'ok', data: { itemPage: 10, list: [goodsCard(2), goodsCard(3)] } } },
  getProcessFilter: {
    data: {
      code: 200,
      msg: 'ok',
      data: { filter: ['家居', '灯具', '电器'].map((name, i) => ({ id: i + 1, name, selected: false })) },
    },
  },
  getShopData: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        main: true,
        list: {
          focus: false,
          name: '岚禾陶瓷旗舰店',
          mobile: '028-84561234',
          logo: iconPic[4],
          introduce: '专注高端瓷砖二十年，提供从选砖、设计到铺贴的一站式服务。',
          address: '四川省成都市金堂县赵镇建材大道88号',
          license: casePic[1],
          setDay: '2020-5-13',
          yhpj: '5.0 高',
          fwtd: '5.0 高',
          wlfw: '5.0 高',
          goodsNum: 2324,
          collections: 9986,
          score: 4.8,
        },
      },
    },
  },
  getShopBanner: { data: { code: 200, msg: 'ok', data: { banner: [banner(0), banner(2)] } } },
  getShopNews: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: [0, 1, 2].map((i) => {
          // Builds the full card and picks five fields, so the shop news agree with the goods
          // lists on ids, pictures and titles. Leaving out `label` and `goods_Sale` gives this
          // reply its shorter shape. The card is a Record<string, unknown>, so a misspelt name
          // here would compile and yield undefined.
          const { shop_id, id, goods_img, goods_title, goods_price } = goodsCard(i)
          // The order of the names sets the key order of the reply. Index 2, for example, gives
          // shop_id 3, id 3, the third title and '89.00'. A field added to goodsCard does not show
          // up here until it is named in both the destructuring and this object.
          return { shop_id, id, goods_img, goods_title, goods_price }
        }),
      },
    },
  },
  getShopFilter: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list2: ['抛釉砖', '仿古砖', '木纹砖', '岩板'].map((name, i) => ({ id: i + 1, name })),
        list1: classifyFilter(),
      },
    },
  },
  getShopGoods: { data: { code: 200, msg: 'ok', data: { itemPage: 10, list: [goodsCard(4), goodsCard(5)] } } },
  getShopClassifyFilter: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: [
          { id: 1111, icon: 'icon-sheji', text: '尺寸' },
          { id: 2222, icon: 'icon-zhuye', text: '场所' },
          { id: 3333, icon: 'icon-fengge', text: '风格' },
          { id: 4444, icon: 'icon-yongtu', text: '用途' },
          { id: 5555, icon: 'icon-leibie', text: '类别' },
        ],
      },
    },
  },
  getShopClassify: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        banner: banner(1),
        list: [
          {
            type: '场所',
            options: ['客/餐厅', '卧室', '厨房'].map((text, i) => ({ id: i + 1, goods_img: pic(i), text })),
          },
        ],
      },
    },
  },
  getShopCoupon: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: [
          { id: 1, receive: false, quota: 10, condition: '满10.01立减', state: 0 },
          { id: 2, receive: false, quota: 100, condition: '满200立减', state: 0 },
          { id: 3, receive: true, quota: 100, condition: '满200立减', state: 0 },
        ],
      },
    },
  },
  receiveCoupon: { data: { code: 200, msg: '领取成功', data: {} } },
  focusShop: { data: { code: 200, msg: '关注成功', data: {} } },
  getGoodsListFilter: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: [
          {
            id: 1111,
            name: '场所',
            options: ['客/餐厅', '卧室', '厨房'].map((name, i) => ({ id: i + 1, name, selected: false })),
          },
        ],
      },
    },
  },
  getGoodsListData: { data: { code: 200, msg: 'ok', data: { itemPage: 10, list: [goodsCard(1), goodsCard(3)] } } },
  getSceneBanner: { data: { code: 200, msg: 'ok', data: { banner: [banner(1), banner(0)] } } },
  getSceneFilter: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        list: ['现代', '北欧', '现代', '简欧', '中式', '田园'].map((name, i) => ({ id: i + 1, name, selected: false })),
      },
    },
  },
  getSceneData: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 3,
        list: [0, 1].map((s) => ({
          id: s + 1,
          banner: casePic[s % casePic.length],
          total: 22,
          goods: [0, 1, 2].map((g) => ({
            shop_id: g + 1,
            id: s * 3 + g + 1,
            img: pic(s + g),
            title: ['布艺沙发', '大理石茶几', '落地灯'][g],
            price: ['3299.00', '1588.00', '459.00'][g],
          })),
        })),
      },
    },
  },
  getSceneDetails: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        title: '北欧简约三居室',
        mj: '156m²',
        fg: '北欧',
        cs: '客厅',
        hxt: casePic[1],
        list: [
          {
            id: 1,
            name: '客厅',
            banner: [
              { img: casePic[0], url: '' },
              { img: banner(1), url: '' },
            ],
            goods: [
              sceneGoods(0, { stock: 120, type: '1', hdlx: '' }),
              sceneGoods(1, { stock: 35, type: '', hdlx: '' }),
              sceneGoods(2, { stock: 800, type: '', hdlx: '' }),
            ],
          },
          {
            id: 2,
            name: '卧室',
            banner: [{ img: casePic[1], url: '' }],
            goods: [sceneGoods(3, { stock: 18, type: '', hdlx: '' })],
            type: '',
            hdlx: '',
          },
          {
            id: 3,
            name: '卫生间',
            banner: [{ img: banner(2), url: '' }],
            goods: [sceneGoods(4, { stock: 9 })],
            type: '',
            hdlx: '',
          },
        ],
      },
    },
  },
  getSceneSimilar: {
    data: {
      code: 200,
      msg: 'ok',
      data: { list: [sceneGoods(1, { sign: '5折' }), sceneGoods(3, { sign: '5折' })] },
    },
  },
  getAddressDetails: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        info: {
          id: '1',
          name: '李禾',
          mobile: '13900139000',
          address: '赵镇金台路166号2栋3单元501',
          province: '四川省',
          city: '成都市',
          district: '金堂县',
          province_code: '510000',
          city_code: '510100',
          district_code: '510121',
          default: true,
        },
      },
    },
  },
  getCode: { data: { code: 200, msg: '获取成功，请留意短信验证码' } },
  getImgCode: { data: { code: 200, msg: 'ok', data: { img: captchaPic, code: '385216' } } },
  changeLoginPassword: { data: { code: 200, msg: '修改成功' } },
  changeUserMobile: { data: { code: 200, msg: '修改成功' } },
  saveFeedBack: { data: { code: 200, msg: '提交成功，我们会尽快跟进问题。' } },
  saveUserInfo: { data: { code: 200, msg: '保存成功' } },
  getCollectionList: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 10,
        list: [
          { shop_id: 1, id: 1, img: pic(0), title: '现代简约通体大理石瓷砖', label: ['800*800'], price: 89, type: '', hdlx: '', num: 10 },
          {
            shop_id: 2,
            id: 2,
            img: pic(1),
            title: '智能恒温淋浴花洒套装',
            label: ['恒温'],
            price: 1299,
            type: '',
            hdlx: '',
            num: 20,
            shop_name: '家和卫浴专营店',
          },
        ],
      },
    },
  },
  delCollection: { data: { code: 200, msg: 'ok' } },
  getFollowList: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 10,
        list: [
          { shop_id: '1', name: '岚禾陶瓷旗舰店', logo: iconPic[4], num: 100 },
          { shop_id: '2', name: '禾木家居馆', logo: iconPic[2], num: 200 },
        ],
      },
    },
  },
  getFootList: {
    data: {
      code: 200,
      msg: 'ok',
      data: {
        itemPage: 10,
        list: [
          { date: '6月20日', shop_id: 1, id: 1, img: pic(0), title: '哑光仿古砖', label: ['600*600'], price: 68, type: '', hdlx: '' },
          {
            date: '6月20日',
            shop_id: 2,
            id: 2,
            img: pic(3),
            title: '轻奢水晶客厅吊灯',
            label: ['LED'],
            price: 1580,
            type: '',
            hdlx: '',
            shop_name: '禾光灯饰',
          },
          {
            date: '6月19日',
            shop_id: 3,
            id: 3,
            img: pic(4),
            title: '布艺沙发三人位',
            label: ['可拆洗'],
            price: 3299,
            type: '',
            hdlx: '',
            shop_name: '禾木家居馆',
          },
        ],
      },
    },
  },
  getIntegralCenter: {
    data: {
      code: 200,
      data: {
        total: 2000,
        sign: false,
        sign_list: Array.from({ length: 30 }, (_, i) => ({
          date: String(i + 1),
          is_sign: i === 0,
          jf: SIGN_POINTS[i] ?? 800,
        })),
        task: TASKS,
      },
    },
  },
  getJfDetail: {
    data: {
      code: 200,
      data: {
        itemLength: 10,
        minDate: '2020/10/1',
        list: [{ type: '签到', jf: 1, state: '已到账', date: '2020/11/12', total: 2000 }],
      },
    },
  },
  sign: { data: { code: 200, msg: '签到成功' } },
  getJfshop: {
    data: {
      code: 200,
      data: {
        itemLength: 10,
        banner: pointsPic.banner,
        hot: [{ id: 1, img: pointsPic.goods[0], title: '岚禾定制保温杯', limit: 500, received: 234, price: 675 }],
        list: [
          { id: 2, img: pointsPic.goods[1], title: '家用多功能收纳盒', price: 675 },
          { id: 3, img: pointsPic.goods[0], title: '北欧风陶瓷餐具套装', price: 675 },
        ],
      },
    },
  },
  getJfDetails: {
    data: {
      code: 200,
      data: {
        banner: [pointsPic.goods[0]],
        title: '岚禾定制保温杯',
        surplus: '85',
        received: 100,
        price: 675,
        details: [pointsPic.goods[1]],
        record: [
          { img: avatar(0), name: '王小禾', time: '2020/11/27' },
          { img: avatar(1), name: '陈家园', time: '2020/11/27' },
        ],
      },
      total: 100,
    },
  },
  getJfGoogsList: {
    data: {
      code: 200,
      data: {
        itemLength: 10,
        total: 100,
        list: [{ id: 1, img: pointsPic.goods[0], title: '岚禾定制保温杯', received: 5, price: 675, yj: 125 }],
      },
    },
  },
  getLuckDraw: {
    data: {
      code: 200,
      data: {
        id: '',
        currIndex: '',
        lottery_rules: '每次抽奖消耗一定积分，中奖后请在页面内填写收货信息，实物奖品将在七个工作日内寄出，积分奖品即时到账。',
        hjmd: [
          { name: '禾家小主', prize: '100个积分' },
          { name: '阿岚', prize: 'Iphone 8' },
        ],
        list: PRIZES,
      },
    },
  },
  lunkdraw: { data: { code: 200, data: { prize: 5, id: 1, msg: '积分余额不足' } } },
  saveDrawInfo: { data: { code: 200, msg: '提交成功' } },
  getJfRecords: {
    data: {
      code: 200,
      data: {
        itemLength: 10,
        list: [{ img: pointsPic.goods[1], title: '家用多功能收纳盒', date: '2020-11-06 11:10', price: 500 }],
      },
    },
  },
  getPriceList: {
    data: {
      code: 200,
      data: {
        list: ['市场价格', '120%', '150%', '180%', '210%', '230%', '300%', '340%'].map((price, i) => ({
          price,
          checked: i === 0,
        })),
      },
    },
  },
  setPrice: { data: { code: 200 } },
  jf_Pay: { data: { code: 200, msg: '支付成功' } },
  getHotCity: {
    data: {
      code: 200,
      data: { list: ['北京市', '广州市', '成都市', '深圳市', '杭州市', '上海市', '重庆市', '天津市'] },
    },
  },
}

/**
 * Wraps the map in an object whose one property, `mock`, takes its name from the constant through
 * the shorthand. Renaming the constant alone would therefore change the exported shape and break
 * the MockGroup type; write `mock: newName` if it has to be renamed.
 */
export const group3: MockGroup = { mock }
