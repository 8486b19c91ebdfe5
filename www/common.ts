/**
 * The helper script of the stand-alone pages. Loading it, after config.js:
 * creates the page's `NativeFunction`, sends links marked `newwebview` to a new
 * web view, closes the page on the close-all broadcast, and asks for the page's
 * advert once the document is ready (except on the chat list).
 *
 * Plain pages reach everything as globals of the window, as the older site's
 * pages call them: `NativeFunction.open(…)`, `GetQueryString(…)`, `addcookie(…)`.
 */
import { closeAllListener, createNativeFunction, installLinkHandler } from './bridge'
import { onReady } from './dom'
import * as utils from './utils'

const NativeFunction = createNativeFunction()

installLinkHandler(NativeFunction)
NativeFunction.onReceiveMessage(closeAllListener(NativeFunction))

Object.assign(window, {
  NativeFunction,
  GetQueryString: utils.GetQueryString,
  getUrlParam: utils.getUrlParam,
  pageName: utils.pageName,
  get_fwy_url: utils.get_fwy_url,
  url_fill: utils.url_fill,
  buildUrl: utils.buildUrl,
  GetUrlRelativePath: utils.GetUrlRelativePath,
  kefu_callback: utils.kefu_callback,
  addcookie: utils.addcookie,
  getcookie: utils.getcookie,
  delCookie: utils.delCookie,
  checklogin: utils.checklogin,
  isLogin: utils.isLogin,
  contains: utils.contains,
  getNowFormatDate: utils.getNowFormatDate,
  _getRandomString: utils._getRandomString,
})

onReady(() => {
  if (utils.pageName() !== 'chat_list_new') utils.GetUrlRelativePath()
})
