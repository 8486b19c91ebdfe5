// The settings of the stand-alone pages, globals of the plain script config.js
// that each page loads before its own scripts. Read on use, never cached.

type SettingName = 'SiteUrl' | 'ApiUrl' | 'WapSiteUrl' | 'SitePjid'

export function setting(name: SettingName): string {
  const value = (window as unknown as Partial<Record<SettingName, unknown>>)[name]
  return typeof value === 'string' ? value : ''
}
