import { Injectable } from '@angular/core';
import type { Opts } from 'linkifyjs';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Only web addresses (with or without their scheme) and e-mail addresses become links. */
function isSafeAddress(value: string, type: string): boolean {
  if (type === 'email') {
    return true;
  }
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

const OPTIONS: Opts = {
  attributes: { target: '_blank', rel: 'noopener noreferrer' },
  validate: isSafeAddress,
};

/**
 * Turns the web and e-mail addresses in a text or HTML fragment into links
 * that open in a new window. The link detector loads with the first call, so
 * it stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class UrlParserService {
  private detector: Promise<(text: string, options: Opts) => string> | null = null;

  async parseUrls(text: string): Promise<string> {
    this.detector ??= import('linkify-html').then((module) => module.default);
    const linkify = await this.detector;
    return linkify(text, OPTIONS);
  }
}
