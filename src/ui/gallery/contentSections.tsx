/*
 * Shows cards, texts and pictures with fixed sample data, including pictures that cannot load.
 * Samples that need a changing value read it from state in their own section, and handlers with
 * nothing to show are empty functions. galleryPicture carries its picture inside the address,
 * while galleryUrl points into the gallery folder, whose addresses are answered by the fetchBytes
 * wrapper that the gallery route installs before the page draws.
 */
import LocationOn from "@mui/icons-material/LocationOn";
import Settings from "@mui/icons-material/Settings";
import { useState } from "react";
import { galleryPicture, galleryUrl } from "@/ui/gallery/galleryAssets";
import { Row, Section } from "@/ui/gallery/Section";
import { CachedPictureView, CompanyLogoBox, JobBannerImage } from "@/ui/images/banners";
import { BannerCarousel } from "@/ui/images/carousels";
import { NetworkSvgIcon } from "@/ui/images/NetworkSvgIcon";
import { CompanyLogoImage, RetryingNetworkImage } from "@/ui/images/RetryingNetworkImage";
import { SaveToggleButton, StarRatingBar } from "@/ui/widgets/animated";
import { CheckboxRow, CompactSwitch, LabelledCheckbox, MenuListTile, ShortcutTile } from "@/ui/widgets/cards";
import { BulletText, IconTextRow, LabelValueText, PatternRichText } from "@/ui/widgets/textWidgets";
import { VideoCard } from "@/ui/widgets/VideoCard";

export function CardsSection() {
  // The row's handler receives no new value here, so it negates the one from the current render.
  // The switch and the labelled checkbox pass their new value straight to the setter instead.
  const [checked, setChecked] = useState(false);
  // Starts true while `checked` starts false, so the page opens with one box ticked and one clear.
  const [labelled, setLabelled] = useState(true);
  const [on, setOn] = useState(true);
  return (
    <Section title="Cards and tiles" id="cards">
      <Row>
        <ShortcutTile pictureUrl={galleryUrl("/icon.svg")} label="Salary checker" onTap={() => {}} />
        <CompactSwitch value={on} onChange={setOn} label="Notifications" />
      </Row>
      <CheckboxRow checked={checked} onTap={() => setChecked(!checked)} label="Agree to the terms">
        <span>I agree to the terms</span>
      </CheckboxRow>
      <LabelledCheckbox checked={labelled} label="Remember me" onChange={setLabelled} />
      <MenuListTile
        title="Settings"
        subtitle="Language, notifications"
        icon={<Settings />}
        chevron
        divider
        onTap={() => {}}
      />
      <MenuListTile title="Who viewed me" trailing={<span>3</span>} onTap={() => {}} />
    </Section>
  );
}

export function TextSection() {
  // The asterisk in the text and in the pattern is the same full-width character, not the ASCII
  // one; changing it in one place leaves nothing to match. "RM 3,500" is likewise repeated exactly
  // in the text and in the value.
  return (
    <Section title="Texts" id="texts">
      <PatternRichText
        text="Name ＊ is required"
        style={{ fontSize: 14 }}
        patterns={[{ pattern: "＊", style: { color: "#DC2637", fontWeight: 700 } }]}
      />
      <LabelValueText text="Salary: RM 3,500" value="RM 3,500" valueStyle={{ fontWeight: 700 }} />
      <IconTextRow icon={<LocationOn fontSize="inherit" />} text="Kuala Lumpur, Malaysia" />
      <BulletText text="Bullet row" />
    </Section>
  );
}

export function PicturesSection() {
  // Nothing sets this back to false: the video card is mounted on the first press, not with the
  // page, and then stays until the section unmounts.
  const [video, setVideo] = useState(false);
  // Working and failing addresses stand side by side. "/missing.png" has no entry among the
  // gallery pictures, so the wrapper throws "not found" for it, "not an address" is no URL at all,
  // and the second banner has a null path.
  return (
    <Section title="Pictures and motion" id="pictures">
      <Row>
        <RetryingNetworkImage url={galleryPicture} width={48} height={48} alt="retrying picture" />
        <RetryingNetworkImage url={galleryUrl("/missing.png")} width={48} height={48} attempts={1} />
        <CompanyLogoImage url={galleryPicture} size={48} alt="logo" />
        <CompanyLogoImage url="not an address" size={48} />
        <CompanyLogoBox url={galleryPicture} size={48} alt="logo box" />
        <NetworkSvgIcon url={galleryUrl("/icon.svg")} alt="icon" />
        <NetworkSvgIcon url={galleryUrl("/icon.svg")} color="#2563EB" alt="tinted icon" />
        <NetworkSvgIcon url={galleryUrl("/hostile.svg")} alt="hostile picture" testId="gallery-hostile-svg" />
      </Row>
      <JobBannerImage url={galleryUrl("/banner.svg")} height={80} />
      <CachedPictureView url={galleryUrl("/banner.svg")} height={60} alt="cached picture" />
      <BannerCarousel
        banners={[{ imagePath: galleryUrl("/banner.svg") }, { imagePath: null }]}
        onTap={() => {}}
      />
      <Row>
        <StarRatingBar initialRating={3} onChange={() => {}} />
        <StarRatingBar initialRating={4} />
        <SaveToggleButton initial={false} onChange={() => {}} isSignedIn={() => true} />
      </Row>
      <button type="button" data-testid="gallery-show-video" onClick={() => setVideo(true)}>
        Show video
      </button>
      {video ? <VideoCard videoId="M7lc1UVf-VE" onPlay={() => {}} /> : null}
    </Section>
  );
}
