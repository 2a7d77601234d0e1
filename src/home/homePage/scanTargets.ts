/** Paths a scanned code opens (absolute; the scanned ID in every ID segment). */

function idSegment(id: unknown): string | null {
  if (id === undefined || id === null) return null;
  const text = String(id).trim();
  return text ? encodeURIComponent(text) : null;
}

export function activityScanPath(id: unknown): string | null {
  const segment = idSegment(id);
  return segment ? `/index/activityDetail/${segment}` : null;
}

export function meetingRoomScanPath(id: unknown): string | null {
  const s = idSegment(id);
  return s ? `/index/resource/room/3/detail/${s}/${s}/31/order/${s}/3` : null;
}
