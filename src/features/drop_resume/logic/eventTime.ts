const two = (value: number) => String(value).padStart(2, "0");

/**
 * An event's moment as its timestamp parameters carry it, the same on every screen: the device's local
 * time as "yyyy-MM-dd HH:mm:ss.SSS".
 */
export function eventTimeText(time: Date | number): string {
  const at = new Date(time);
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const clock = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${day} ${clock}.${String(at.getMilliseconds()).padStart(3, "0")}`;
}
