/*
 * Shows buttons, form fields and chips in the states their props can put them in. Buttons need no
 * state, so each look is a separate sample. The editable fields are controlled: a change goes
 * through the setter into the section's state and comes back as the value on the next render. The
 * text checks come from the shared validators and are handed to the fields as functions, not
 * called here.
 */
import { useState } from "react";
import { galleryPicture } from "@/ui/gallery/galleryAssets";
import { Row, Section } from "@/ui/gallery/Section";
import { validateEmailField, validateName, validatePasswordField } from "@/ui/validation/validators";
import { AppActionButton } from "@/ui/widgets/AppActionButton";
import { AppButton } from "@/ui/widgets/AppButton";
import { AppTextField } from "@/ui/widgets/AppTextField";
import {
  CountedDeletableChip,
  DeletableChip,
  OverflowChipRow,
  SelectablePill,
  SuggestionChip,
} from "@/ui/widgets/chips";
import { DropdownField, MonthYearPickerField, SalaryInputField } from "@/ui/widgets/choiceFields";
import { SearchField, SearchInputBox } from "@/ui/widgets/searchFields";
import { TappableCard, TryAgainButton } from "@/ui/widgets/smallButtons";

export function ButtonsSection() {
  // Three different ways of being inactive are covered: enabled set to false, busy, and no handler
  // at all. The disabled and busy samples still pass a handler, so what sets them apart is the
  // prop and not a missing callback.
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
      <TryAgainButton onTap={() => {}} />
      <TappableCard onTap={() => {}}>
        <div style={{ padding: 16 }}>A tappable card</div>
      </TappableCard>
    </Section>
  );
}

export function FieldsSection() {
  // This text has no @ and so is no e-mail address. With validationMode "always" it gives the
  // validator something to reject before anyone types; a valid start value would leave the error
  // look to be found by editing.
  const [email, setEmail] = useState("not-an-email");
  const [password, setPassword] = useState("");
  const [name, setName] = useState("");
  const [search, setSearch] = useState("");
  const [filter, setFilter] = useState("");
  // Null stands for no choice yet, so the dropdown starts with none of its three items picked and
  // its hint has a case to appear in.
  const [industry, setIndustry] = useState<string | null>(null);
  // Kept as text and not as a number, so an empty or half-typed amount can be held unchanged
  // between renders.
  const [amount, setAmount] = useState("3500");
  // Must be one of the codes listed in `currencies` below; any other start value would match no
  // option.
  const [currency, setCurrency] = useState("MYR");
  // The e-mail validator is wrapped so that it receives the text alone, whatever else the field
  // might pass; the password and name validators are handed over directly. The two month and year
  // pickers have fixed empty values and empty handlers, so tapping them changes nothing in this
  // section.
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
      <SalaryInputField
        label="Expected salary"
        hint="Amount"
        amount={amount}
        onAmountChange={setAmount}
        currency={currency}
        currencies={["MYR", "SGD", "USD"]}
        onCurrencyChange={setCurrency}
      />
    </Section>
  );
}

export function ChipsSection() {
  // One boolean drives both pills: Remote is selected while it is true and On site while it is
  // false, so exactly one is selected at a time. Either tap flips it. From the start value true,
  // tapping Remote itself therefore deselects Remote and selects On site.
  const [pill, setPill] = useState(true);
  // Seven labels of different lengths give the row enough to run out of width on a narrow screen.
  // A much shorter list could fit and leave the overflow case unseen.
  const skills = [
    "Customer service",
    "Sales",
    "Microsoft Excel",
    "Communication",
    "Leadership",
    "Accounting",
    "Marketing",
  ];
  // The chosen list holds "cyberjaya" in lower case while the label is "Cyberjaya", so this sample
  // depends on how the chip treats case. Its neighbour covers an empty list and a count of zero.
  return (
    <Section title="Badges and chips" id="chips">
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
      </Row>
      <img src={galleryPicture} alt="sample" width={24} height={24} />
    </Section>
  );
}
