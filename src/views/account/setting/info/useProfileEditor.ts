// The profile editor: edits the stored user record in place (avatar, name, sex,
// birthday) and saves it with `saveUserInfo`.
//
//   const p = useProfileEditor()
//   <van-field v-model="p.user.username" />
//   p.pickDate(date)   // writes "YYYY-mm-dd" into the record
//   p.submit()         // checks, "提交中", save, alert, back
import { ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { API } from '@/main/api'
import { dateFormat } from '@/main/dateFormat'
import { useSessionStore } from '@/main/store'
import { postForm, replyText, useFormSubmit } from '@/main/form'

export const MIN_DATE = new Date(1960, 0, 1)

/** A stored birthday ("1990-03-05", "1990/3/5") as a local date; undefined when it is none. */
export function parseBirthday(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(text.trim()) : null
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(d.getTime()) ? undefined : d
}

/** The date picker's columns of a date. */
export function dateColumns(d: Date): string[] {
  return [String(d.getFullYear()), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')]
}

export function useProfileEditor() {
  const store = useSessionStore()
  const route = useRoute()
  const router = useRouter()
  const user = store.userInfo
  const type = typeof route.query.type === 'string' ? route.query.type : ''

  const showDate = ref(false)
  const date = ref<Date>(parseBirthday(user.birthday) ?? new Date(1990, 0, 1))
  /** The picker's shown columns; set from `date` each time the picker opens. */
  const columns = ref<string[]>(dateColumns(date.value))
  const maxDate = new Date()

  function setAvatar(avatar: string): void {
    store.userInfo.avatar = avatar
  }

  function openDate(): void {
    columns.value = dateColumns(date.value)
    showDate.value = true
  }

  function pickDate(values: string[]): void {
    const [y, m, d] = values.map(Number)
    date.value = new Date(y, m - 1, d)
    store.userInfo.birthday = dateFormat('YYYY-mm-dd', date.value)
    showDate.value = false
  }

  const name = () => String(store.userInfo.username ?? '')
  const sex = () => String(store.userInfo.sex ?? '')
  // a failed save leaves the form as typed
  const saving = useFormSubmit({
    checks: [
      [() => !name(), '请输入您的姓名'],
      [() => sex() !== '1' && sex() !== '0', '请选择您的性别'],
    ],
    send: () => {
      const u = store.userInfo
      const data = { name: name(), sex: sex(), birthday: String(u.birthday ?? ''), avatar: String(u.avatar ?? ''), type }
      return postForm({ url: API.saveUserInfo, data, message: '提交中' })
    },
    alert: replyText,
    back: 0,
    router,
  })
  const submit = saving.submit

  return { store, type, showDate, date, columns, maxDate, setAvatar, openDate, pickDate, submit, saving }
}
