// Names for the control kit's own inner controls, which it draws without any:
// the close cross and the closing overlay of a popup, a stepper's buttons and
// field, an uploader's file field, a picker column's list, a picture of its
// image component or of the back end's HTML. Installed once at start:
//
//   nameKitControls()
//
// It follows the page for elements as they are added (only the added ones are
// looked at) and gives each a missing attribute from the table; an attribute
// that the screen set itself (an `alt`, an `aria-label`) is kept. Neither the
// control kit nor sanitized HTML writes these attributes later, so they stay.

/** Selector, attribute, value. */
const NAMES: readonly (readonly [string, string, string])[] = [
  ['.van-popup__close-icon', 'aria-label', '关闭'],
  ['.van-overlay[role="button"]', 'aria-label', '关闭'],
  ['.van-stepper__minus', 'aria-label', '减少'],
  ['.van-stepper__plus', 'aria-label', '增加'],
  ['.van-stepper__input', 'aria-label', '数量'],
  ['.van-uploader__input', 'aria-label', '上传图片'],
  // its items are buttons, not list items
  ['.van-picker-column__wrapper', 'role', 'none'],
  // a picture that nothing named (the kit's image component, the back end's
  // HTML) is decoration, not its address
  ['img', 'alt', ''],
  // the tree's right-hand box scrolls on its own and holds no control a keyboard reaches
  ['.van-tree-select__content', 'tabindex', '0'],
  ['.van-tree-select__content', 'role', 'group'],
  ['.van-tree-select__content', 'aria-label', '分类'],
]

const ALL = NAMES.map(([selector]) => selector).join(',')

function nameIn(root: Element): void {
  const found = root.matches(ALL) ? [root, ...root.querySelectorAll(ALL)] : root.querySelectorAll(ALL)
  for (const el of found) {
    for (const [selector, attribute, value] of NAMES) {
      if (el.hasAttribute(attribute) || !el.matches(selector)) continue
      if (attribute === 'aria-label' && el.hasAttribute('aria-labelledby')) continue
      el.setAttribute(attribute, value)
    }
  }
}

/** Names the control kit's inner controls now and whenever they are added to `root`. */
export function nameKitControls(root: Element = document.body): MutationObserver {
  nameIn(root)
  const observer = new MutationObserver((records) => {
    for (const r of records) for (const node of r.addedNodes) if (node instanceof Element) nameIn(node)
  })
  observer.observe(root, { childList: true, subtree: true })
  return observer
}
