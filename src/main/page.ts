// Page-level operations kept in one place so that tests can replace them.
export const page = {
  reload(): void {
    window.location.reload()
  },
}
