import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { TextInput } from 'react-native';

import type { RichTextEditorDomProps } from '../RichTextEditorDom';

// Native tests cannot run the web view: a text input stands in, holding the HTML as plain text.
let holdingReplies = false;

/** While on, the stand-in leaves HTML requests unanswered, like an editor that has gone away. */
export function holdHtmlReplies(hold: boolean): void {
  holdingReplies = hold;
}

export default function RichTextEditorDom({
  ref,
  initialHtml,
  placeholder,
  onChangeHtml,
  onHtmlReply,
}: RichTextEditorDomProps) {
  const content = useRef(initialHtml);
  const callbacks = useRef({ onChangeHtml, onHtmlReply });
  useLayoutEffect(() => {
    callbacks.current = { onChangeHtml, onHtmlReply };
  });

  useImperativeHandle(
    ref,
    () => ({
      requestHtml(requestId) {
        if (!holdingReplies) callbacks.current.onHtmlReply(String(requestId), content.current);
      },
    }),
    [],
  );

  return (
    <TextInput
      multiline
      defaultValue={initialHtml}
      placeholder={placeholder}
      onChangeText={(text) => {
        content.current = text;
        callbacks.current.onChangeHtml(text);
      }}
    />
  );
}
