import { Injectable } from '@angular/core';
import type { Opts } from 'linkifyjs';
import { escapeHtml } from '../filters/display-rules';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Only web addresses (with or without their scheme) and e-mail addresses become links. */
function isSafeAddress(value: string, type: string): boolean {
  if (type === 'email') {
    return true;
  }
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

const OPTIONS: Opts = { validate: isSafeAddress };

interface FoundLink {
  href: string;
  start: number;
  end: number;
}
type FindLinks = (text: string, options: Opts) => FoundLink[];

// Tags, comments and declarations of the source; addresses are looked for only between them.
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<[a-zA-Z/!?](?:"[^"]*"|'[^']*'|[^'">])*(?:>|$)/g;
const LINK_TAG = /^<(\/?)a(?=[\s/>]|$)/i;
const CHARACTER_REFERENCE = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);?/gi;

const decodedReferences = new Map<string, string>();

/** The text of one character reference, read inertly. */
function decodeReference(reference: string): string {
  let text = decodedReferences.get(reference);
  if (text === undefined) {
    text = new DOMParser().parseFromString(`<p>${reference}`, 'text/html').body.textContent ?? '';
    decodedReferences.set(reference, text);
  }
  return text;
}

/**
 * Links the addresses in one run of source text between tags. The detector
 * reads the text with its character references decoded; each address found
 * is wrapped where it stands in the source, which is otherwise kept as it is.
 */
function linkText(source: string, find: FindLinks): string {
  let decoded = '';
  // For each character of `decoded`, where it starts and ends in `source`.
  const starts: number[] = [];
  const ends: number[] = [];
  const add = (text: string, start: number, end: number) => {
    decoded += text;
    starts.push(...Array<number>(text.length).fill(start));
    ends.push(...Array<number>(text.length).fill(end));
  };
  let position = 0;
  for (const reference of source.matchAll(CHARACTER_REFERENCE)) {
    for (; position < reference.index; position++) {
      add(source[position], position, position + 1);
    }
    const end = position + reference[0].length;
    add(decodeReference(reference[0]), position, end);
    position = end;
  }
  for (; position < source.length; position++) {
    add(source[position], position, position + 1);
  }

  let result = '';
  let copied = 0;
  for (const link of find(decoded, OPTIONS)) {
    const start = starts[link.start];
    const end = ends[link.end - 1];
    if (start === undefined || end === undefined || start < copied) {
      continue;
    }
    result +=
      source.slice(copied, start) +
      `<a href="${escapeHtml(link.href)}" target="_blank" rel="noopener noreferrer">` +
      source.slice(start, end) +
      '</a>';
    copied = end;
  }
  return result + source.slice(copied);
}

/**
 * Wraps the addresses in the text runs of an HTML fragment in links; tags,
 * attributes, existing links and all other text stay exactly as given.
 */
export function linkAddresses(html: string, find: FindLinks): string {
  let result = '';
  let copied = 0;
  let insideLink = 0;
  const text = (end: number) => {
    const run = html.slice(copied, end);
    return insideLink > 0 ? run : linkText(run, find);
  };
  for (const tag of html.matchAll(MARKUP)) {
    result += text(tag.index) + tag[0];
    copied = tag.index + tag[0].length;
    const link = LINK_TAG.exec(tag[0]);
    if (link) {
      insideLink = link[1] ? Math.max(0, insideLink - 1) : insideLink + 1;
    }
  }
  return result + text(html.length);
}

/**
 * Turns the web and e-mail addresses in a text or HTML fragment into links
 * that open in a new window. The link detector loads with the first call, so
 * it stays out of the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class UrlParserService {
  private detector: Promise<FindLinks> | null = null;

  async parseUrls(text: string): Promise<string> {
    this.detector ??= import('linkifyjs').then((module) => module.find);
    return linkAddresses(text, await this.detector);
  }
}
