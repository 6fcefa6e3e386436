/** Local notifications: scheduled reminders. */
export async function cancelAllScheduled(): Promise<void> {
  // filled in with the reminders
}
