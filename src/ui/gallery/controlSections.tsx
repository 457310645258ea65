import Notifications from "@mui/icons-material/Notifications";
import Refresh from "@mui/icons-material/Refresh";
import Work from "@mui/icons-material/Work";
import { useState } from "react";
import { galleryPicture, galleryUrl } from "@/ui/gallery/galleryAssets";
import { Row, Section } from "@/ui/gallery/Section";
import { validateEmailField, validateName, validatePasswordField } from "@/ui/validation/validators";
import { AppActionButton } from "@/ui/widgets/AppActionButton";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import {
  AddMoreButton,
  BadgeLabel,
  BrandOptionButton,
  CheckOptionButton,
  ChoiceChipGroup,
  CountBubble,
  CountedDeletableChip,
  DeletableChip,
  DotBadgeIconButton,
  MultiChoiceChipGroup,
  NoticeStrip,
  OutlineChip,
  OverflowChipRow,
  SelectablePill,
  SuggestionChip,
} from "@/ui/widgets/chips";
import {
  DropdownField,
  MonthYearPickerField,
  SalaryInputField,
  SuggestionTextField,
} from "@/ui/widgets/choiceFields";
import { PinCodeInput } from "@/ui/widgets/PinCodeInput";
import { SearchField, SearchInputBox } from "@/ui/widgets/searchFields";
import { BusyIconButton, TappableCard, TryAgainButton } from "@/ui/widgets/smallButtons";

export function ButtonsSection() {
  return (
    <Section title="Buttons" id="buttons">
      <AppButton label="Apply now" onPress={() => {}} expand testId="gallery-app-button" />
      <AppButton label="Save for later" kind="BORDER" onPress={() => {}} expand />
      <Row>
        <AppButton label="Disabled" enabled={false} onPress={() => {}} />
        <AppButton label="Busy" busy onPress={() => {}} />
        <AppButton label="Busy border" kind="BORDER" busy onPress={() => {}} />
      </Row>
      <Row>
        <AppActionButton label="Primary" variant="primary" onTap={() => {}} />
        <AppActionButton label="Error" variant="error" onTap={() => {}} />
        <AppActionButton label="Generate" variant="generate" onTap={() => {}} />
        <AppActionButton label="Outlined" variant="outlined" onTap={() => {}} />
        <AppActionButton label="Text" variant="text" onTap={() => {}} />
        <AppActionButton label="No action" variant="primary" />
      </Row>
      <Row>
        <TryAgainButton onTap={() => {}} />
        <BusyIconButton icon={<Refresh />} label="refresh" onTap={() => {}} />
        <BusyIconButton icon={<Refresh />} label="refreshing" busy onTap={() => {}} />
      </Row>
      <TappableCard onTap={() => {}}>
        <div style={{ padding: 16 }}>A tappable card</div>
      </TappableCard>
    </Section>
  );
}

export function FieldsSection() {
  const [email, setEmail] = useState("not-an-email");
  const [password, setPassword] = useState("");
  const [name, setName] = useState("");
  const [search, setSearch] = useState("");
  const [filter, setFilter] = useState("");
  const [industry, setIndustry] = useState<string | null>(null);
  const [title, setTitle] = useState("eng");
  const [amount, setAmount] = useState("3500");
  const [currency, setCurrency] = useState("MYR");
  const [code, setCode] = useState("12");
  const titles = ["Engineer", "Engineering Manager", "English Teacher"].filter((entry) =>
    entry.toLowerCase().includes(title.toLowerCase()),
  );
  return (
    <Section title="Fields" id="fields">
      <AppTextField
        label="E-mail"
        required
        value={email}
        onChange={setEmail}
        validator={(text) => validateEmailField(text)}
        validationMode="always"
        keyboard="email"
        testId="gallery-email"
      />
      <AppTextField
        label="Password"
        value={password}
        onChange={setPassword}
        validator={validatePasswordField}
        keyboard="password"
        hint="At least 8 characters"
      />
      <AppTextField
        label="Full name"
        value={name}
        onChange={setName}
        validator={validateName}
        maxLength={60}
        showCounter
        hint="Your name"
      />
      <AppTextField label="Read-only" value="Fixed value" readOnly />
      <SearchInputBox
        value={search}
        onChange={setSearch}
        hint="Search jobs"
        fillColor="#F3F3F3"
        testId="gallery-search-box"
      />
      <SearchField value={filter} onChange={setFilter} hint="Filter" />
      <DropdownField
        label="Industry"
        hint="Choose an industry"
        items={["Banking", "Retail", "Technology"]}
        value={industry}
        onChange={setIndustry}
      />
      <MonthYearPickerField label="Start date" month="" year="" onMonthTap={() => {}} onYearTap={() => {}} />
      <MonthYearPickerField
        label="End date"
        month=""
        year=""
        disabled
        onMonthTap={() => {}}
        onYearTap={() => {}}
      />
      <SuggestionTextField
        label="Job title"
        value={title}
        onChange={setTitle}
        suggestions={titles}
        onSelect={setTitle}
        hint="Job title"
      />
      <SalaryInputField
        label="Expected salary"
        hint="Amount"
        amount={amount}
        onAmountChange={setAmount}
        currency={currency}
        currencies={["MYR", "SGD", "USD"]}
        onCurrencyChange={setCurrency}
      />
      <PinCodeInput value={code} onChange={setCode} label="Verification code" />
    </Section>
  );
}

export function ChipsSection() {
  const [pill, setPill] = useState(true);
  const [option, setOption] = useState(false);
  const [brandOption, setBrandOption] = useState(true);
  const [notice, setNotice] = useState(true);
  const skills = [
    "Customer service",
    "Sales",
    "Microsoft Excel",
    "Communication",
    "Leadership",
    "Accounting",
    "Marketing",
  ];
  return (
    <Section title="Badges and chips" id="chips">
      <Row>
        <BadgeLabel text="New" show>
          <Work aria-label="jobs" />
        </BadgeLabel>
        <DotBadgeIconButton icon={<Notifications />} label="notifications" show onPress={() => {}} />
        <CountBubble count={7} />
      </Row>
      <ChoiceChipGroup
        items={
          new Map([
            ["full", "Full time"],
            ["part", "Part time"],
            ["intern", "Internship"],
          ])
        }
        onChange={() => {}}
      />
      <MultiChoiceChipGroup
        items={
          new Map([
            ["kl", "Kuala Lumpur"],
            ["pg", "Penang"],
            ["jb", "Johor Bahru"],
          ])
        }
        onChange={() => {}}
      />
      <OverflowChipRow labels={skills} onChipTap={() => {}} onOverflowTap={() => {}} />
      <Row>
        <DeletableChip label="Selangor" onDelete={() => {}} />
        <CountedDeletableChip label="Petaling Jaya" count={2} onRemove={() => {}} />
        <SuggestionChip label="Cyberjaya" count={1} chosen={["cyberjaya"]} onTap={() => {}} />
        <SuggestionChip label="Putrajaya" count={0} chosen={[]} onTap={() => {}} />
      </Row>
      <Row>
        <SelectablePill selected={pill} label="Remote" onTap={() => setPill(!pill)} />
        <SelectablePill selected={!pill} label="On site" onTap={() => setPill(!pill)} />
        <BrandOptionButton
          pictureUrl={galleryUrl("/icon.svg")}
          label="Degree"
          selected={brandOption}
          onPress={() => setBrandOption(!brandOption)}
        />
        <OutlineChip label="Any qualification" onSelect={() => {}} />
      </Row>
      <CheckOptionButton selected={option} label="Fresh graduate" onPress={() => setOption(!option)} />
      <AddMoreButton label="+ Add more" onPress={() => {}} style={{ color: "#005AC3", fontWeight: 700 }} />
      <NoticeStrip
        message="Complete your profile to get better matches."
        show={notice}
        onTap={() => {}}
        onDismiss={() => setNotice(false)}
      />
      <img src={galleryPicture} alt="sample" width={24} height={24} />
    </Section>
  );
}
