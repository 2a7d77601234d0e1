/** A progress ring with the number of days left in its middle (no percent sign). */
export interface DeadlineRingProps {
  /** Days left; the ring is full at 30 days and more. */
  value: number;
  size?: number;
  lineWidth?: number;
  textColor?: string;
  backgroundColor?: string;
}

const FULL_DAYS = 30;

/** Red while fewer than 30 days are left. */
export function ringColor(days: number): string {
  return days < FULL_DAYS ? '#f10' : '#1fa6cc';
}

export function DeadlineRing({
  value,
  size = 80,
  lineWidth = 30,
  textColor = '#4c9aff',
  backgroundColor = '#f2f2f2',
}: DeadlineRingProps) {
  const days = Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  // the line width is given on a 0-100 scale of the ring's radius, as a progress circle takes it
  const stroke = Math.max(1, Math.min(size / 2, ((size / 2) * lineWidth) / 100));
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(days, FULL_DAYS) / FULL_DAYS;
  const color = ringColor(days);
  return (
    <svg
      className="home-deadline-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label={`${days}`}
      data-color={color}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={backgroundColor}
        strokeWidth={stroke}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
      <text
        x="50%"
        y="50%"
        dominantBaseline="central"
        textAnchor="middle"
        fill={textColor}
        fontSize={size / 4}
      >
        {days}
      </text>
    </svg>
  );
}
