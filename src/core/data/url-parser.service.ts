import { Injectable } from '@angular/core';
import linkifyHtml from 'linkify-html';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Only web addresses (with or without their scheme) and e-mail addresses become links. */
function isSafeAddress(value: string, type: string): boolean {
  if (type === 'email') {
    return true;
  }
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/** Turns the web and e-mail addresses in a text or HTML fragment into links that open in a new window. */
@Injectable({ providedIn: 'root' })
export class UrlParserService {
  parseUrls(text: string): string {
    return linkifyHtml(text, {
      attributes: { target: '_blank', rel: 'noopener noreferrer' },
      validate: isSafeAddress,
    });
  }
}
