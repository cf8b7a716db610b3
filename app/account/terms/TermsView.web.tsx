import React, { useEffect, useMemo, useRef } from 'react';

import { useSanitizer } from '@/platform/sanitizer.web';

import { SCROLL_END_SCRIPT } from './termsContent';

export interface TermsViewProps {
  html: string;
  onMessage: (message: string) => void;
  onNavigate: (url: string) => void;
}

// Links open through the app (which checks them) instead of inside the frame.
const LINK_SCRIPT = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  window.parent.postMessage({ navigate: link.href }, '*');
}, true);`;

/**
 * The terms text in a sandboxed frame (scripts, no same-origin): the remote text is sanitised
 * first, then only the app's own scripts are added.
 */
export function TermsView({ html, onMessage, onNavigate }: TermsViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  // The terms screen fetches the sanitiser with its code; until it is in, no frame.
  const purify = useSanitizer();
  const document = useMemo(() => {
    if (!purify) return null;
    const clean = purify.sanitize(html);
    return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{font-family:sans-serif;padding:0 12px;}</style></head><body>${clean}<script>${SCROLL_END_SCRIPT}${LINK_SCRIPT}</script></body></html>`;
  }, [purify, html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data: unknown = event.data;
      if (
        data &&
        typeof data === 'object' &&
        typeof (data as { navigate?: unknown }).navigate === 'string'
      ) {
        onNavigate((data as { navigate: string }).navigate);
        onMessage('navigate');
      } else if (typeof data === 'string') onMessage(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, onNavigate]);

  if (document === null) return <></>;
  // A frame keeps its first document when only its srcdoc changes: a new text gets a new frame.
  return React.createElement('iframe', {
    key: document,
    ref: frame,
    title: 'termsAndConditions',
    srcDoc: document,
    sandbox: 'allow-scripts',
    style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 'none' },
  });
}
