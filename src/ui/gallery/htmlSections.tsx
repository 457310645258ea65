/*
 * Draws HTML and long text through the HTML view and the read-more view, first with fixed samples
 * and then with typed input. The playground holds the typed text as its only state and feeds it to
 * both views in the same render, so their results always belong to the same input.
 */
import { useState } from "react";
import { galleryUrl } from "@/ui/gallery/galleryAssets";
import { Section } from "@/ui/gallery/Section";
import { HtmlContentView } from "@/ui/html/HtmlContentView";
import { containsHtmlTag } from "@/ui/html/prepareText";
import { ReadMoreHtmlText } from "@/ui/html/ReadMoreHtmlText";

/**
 * Mixes a bare web address, a bare e-mail address, a real link, a list and a picture. The picture
 * address is built when this module loads.
 */
const sampleHtml = `<p><b>Responsibilities</b></p><ul><li>Serve customers at example.com/store</li><li>Write to hr@example.com</li></ul><p>Apply at <a href="https://jobs.example.com/apply">our site</a>.</p><img src="${galleryUrl("/banner.svg")}" alt="banner">`;

/**
 * Well over 120 characters and free of tags, so the length sample below has something to cut.
 */
const longText =
  "We are hiring a customer service executive to join our growing team in Kuala Lumpur. You will answer calls and messages, solve problems, and keep our customers happy. Training is provided, and there is room to grow into a team lead role within two years.";

export function HtmlSection() {
  return (
    <Section title="HTML content" id="html">
      <HtmlContentView html={sampleHtml} testId="gallery-html" />
      <ReadMoreHtmlText
        data={longText}
        trimLines={2}
        collapsedText="  read more"
        expandedText="  read less"
        testId="gallery-read-more-lines"
      />
      <ReadMoreHtmlText
        data={longText}
        trimMode="length"
        trimLength={120}
        collapsedText="  read more"
        expandedText="  read less"
        testId="gallery-read-more-length"
      />
    </Section>
  );
}

/** Renders any text through the safe HTML view and the read-more view (the injection checks use it). */
export function HtmlPlaygroundSection() {
  const [text, setText] = useState("");
  // isHtml is worked out again after each edit, so finishing a tag can change how the read-more
  // view treats the whole text.
  return (
    <Section title="HTML playground" id="html-playground">
      <label htmlFor="gallery-html-input">HTML to render</label>
      <textarea
        id="gallery-html-input"
        data-testid="xss-input"
        value={text}
        onChange={(event) => setText(event.target.value)}
        rows={4}
        style={{ width: "100%", boxSizing: "border-box" }}
      />
      <div data-testid="xss-output">
        <HtmlContentView html={text} testId="xss-html" />
        <ReadMoreHtmlText
          data={text}
          isHtml={containsHtmlTag(text)}
          trimMode="length"
          trimLength={40}
          collapsedText="  read more"
          expandedText="  read less"
          testId="xss-read-more"
        />
      </div>
    </Section>
  );
}
