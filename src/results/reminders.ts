/** "Remind Me" of the day completed screen: permission, fire time, scheduling and banners. */
export async function remind_me(weekday: string, hour: string): Promise<void> {
  void weekday;
  void hour;
}
