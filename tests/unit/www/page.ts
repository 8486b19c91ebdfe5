// Page address and settings of the stand-alone pages under happy-dom.

export function setPageUrl(url: string): void {
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url)
}

export function setSettings(settings: Record<string, string | undefined>): void {
  Object.assign(window, settings)
}

export const SETTINGS = {
  SiteUrl: 'https://lanhe.example.com',
  ApiUrl: 'https://lanhe.example.com',
  WapSiteUrl: 'https://lanhe.example.com/wap',
  SitePjid: 'wutarp',
}
