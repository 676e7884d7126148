/** What a server-drawn chart is to show. */
export interface ChartQuery {
  mobile: boolean;
  team?: string | number | null;
  annual?: boolean | null;
  year?: string | number | null;
  month?: string | null;
}

const isGiven = (value: unknown): boolean => value != null && value !== '';

/**
 * The chart's image address: `size`, then `team`, then `year` for an annual
 * chart or `month` otherwise, each only when given. The empty text without a
 * chart address.
 */
export function buildChartAddress(url: string | null | undefined, query: ChartQuery): string {
  if (!url) {
    return '';
  }
  const parts: [string, string][] = [['size', query.mobile ? 'small' : 'big']];
  if (isGiven(query.team)) {
    parts.push(['team', String(query.team)]);
  }
  if (query.annual === true) {
    if (isGiven(query.year)) {
      parts.push(['year', String(query.year)]);
    }
  } else if (isGiven(query.month)) {
    parts.push(['month', String(query.month)]);
  }
  return `${url}?${parts.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
