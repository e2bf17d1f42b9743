/**
 * Works out the browser's name and version from the user agent. getBrowserInformation reads the
 * text, takes the first rule that matches and looks for a version after that rule's markers. Name
 * and version fall back separately, so a known browser can still have an unknown version.
 */
export interface BrowserInformation {
  browserName: string;
  browserVersion: string;
}

interface BrowserRule {
  name: string;
  matches: (userAgent: string) => boolean;
  markers: string[];
}

// Order matters: Chrome-based agents also name Safari, and Edge and Opera name Chrome.
const RULES: BrowserRule[] = [
  { name: 'Firefox', matches: (ua) => ua.includes('Firefox'), markers: ['Firefox/'] },
  {
    name: 'Chrome',
    // "Edg" is also part of "Edge", so this one test leaves both spellings to the Edge rule
    // further down.
    matches: (ua) => ua.includes('Chrome') && !ua.includes('Edg'),
    markers: ['Chrome/'],
  },
  {
    name: 'Safari',
    matches: (ua) => ua.includes('Safari') && !ua.includes('Chrome'),
    markers: ['Version/'],
  },
  {
    name: 'Edge',
    matches: (ua) => ua.includes('Edge') || ua.includes('Edg'),
    markers: ['Edg/'],
  },
  {
    name: 'Opera',
    matches: (ua) => ua.includes('Opera') || ua.includes('OPR'),
    markers: ['Opera/', 'OPR/'],
  },
  { name: 'Internet Explorer', matches: (ua) => ua.includes('Trident'), markers: ['rv:'] },
];

const UNKNOWN: BrowserInformation = {
  browserName: 'Unknown Browser',
  browserVersion: 'Unknown Version',
};

function escapeForPattern(text: string): string {
  // `$&` puts the matched character back after a backslash, so a marker is matched literally.
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function versionAfter(userAgent: string, markers: string[]): string | undefined {
  for (const marker of markers) {
    // Only the first two number groups are kept: "Version/17.4.1" gives "17.4". A number without a
    // dot does not match.
    const found = new RegExp(`${escapeForPattern(marker)}(\\d+\\.\\d+)`).exec(userAgent);
    if (found) return found[1];
  }
  return undefined;
}

function readUserAgent(): string {
  const navigatorLike = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  const userAgent = navigatorLike?.userAgent;
  // An empty text matches no rule, so a missing or non-text agent ends in the defaults without an
  // error.
  return typeof userAgent === 'string' ? userAgent : '';
}

export function getBrowserInformation(): BrowserInformation {
  let userAgent: string;
  try {
    userAgent = readUserAgent();
  } catch {
    console.error('failed to get browser information');
    // A copy, so a caller that changes its result cannot alter the shared defaults.
    return { ...UNKNOWN };
  }
  const rule = RULES.find((candidate) => candidate.matches(userAgent));
  if (!rule) return { ...UNKNOWN };
  return {
    browserName: rule.name,
    browserVersion: versionAfter(userAgent, rule.markers) ?? UNKNOWN.browserVersion,
  };
}
