// Fixed picture addresses of the shopping screens, kept in one place.
import { SITE_BASE } from '@/main/config'

/** Header picture of the manufacturer square until its reply names one. */
export const SQUARE_HEADER_PICTURE = `${SITE_BASE}/static/images/findbusiness_bg.png`

/**
 * The one placeholder picture of the promotion topic mock-up. A development
 * build has no outside host to fetch it from and draws a plain one of its own
 * (the production build keeps only the site's picture).
 */
export const TOPIC_PLACEHOLDER_PICTURE =
  import.meta.env.VITE_DEVELOP === 'true'
    ? `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375"><rect width="100%" height="100%" fill="#c9a27e"/><text x="50%" y="54%" font-size="54" text-anchor="middle" fill="#fff" font-family="sans-serif">专题活动</text></svg>')}`
    : `${SITE_BASE}/static/images/special_topic.png`
