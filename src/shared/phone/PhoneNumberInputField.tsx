import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, MenuItem, Select, TextField } from "@mui/material";
import { useState } from "react";
import { translateKey } from "@/core/i18n";
import { countryList, dialCodeOf, filterPhoneInput, validatePhoneNumber } from "./phoneRules";

export interface PhoneNumberInputFieldProps {
  readonly value: string;
  readonly iso: string;
  /** The filtered number and whether it is valid for the country. */
  readonly onChange: (text: string, valid: boolean) => void;
  readonly onCountryChange?: (iso: string, dialCode: string, valid: boolean) => void;
  readonly hint?: string;
  /** The number field's name for screen readers; by default the hint, else "Phone number". */
  readonly label?: string;
  readonly showWarning?: boolean;
  readonly testId?: string;
}

/** A country selector with its calling code beside a number field checked per country. */
export function PhoneNumberInputField(props: PhoneNumberInputFieldProps) {
  const [touched, setTouched] = useState(false);
  const error = touched ? validatePhoneNumber(props.value, props.iso) : undefined;
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: "6px" }}>
      <Select
        size="small"
        value={props.iso}
        inputProps={{
          "data-testid": `${props.testId ?? "phone"}-country`,
          "aria-label": translateKey("phone_number.country_code"),
        }}
        onChange={(event) => {
          const iso = String(event.target.value);
          props.onCountryChange?.(iso, dialCodeOf(iso), validatePhoneNumber(props.value, iso) === undefined);
        }}
        // The calling code keeps its width; the number field takes what is left of a narrow screen.
        sx={{ minWidth: 96, flexShrink: 0, borderRadius: "5px" }}
      >
        {countryList.map((country) => (
          <MenuItem key={country.iso} value={country.iso}>
            +{country.dialCode} {country.iso}
          </MenuItem>
        ))}
      </Select>
      <TextField
        size="small"
        fullWidth
        value={props.value}
        placeholder={props.hint}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          htmlInput: {
            inputMode: "tel",
            "data-testid": props.testId ?? "phone-input",
            autoComplete: "tel-national",
            "aria-label": props.label ?? props.hint ?? translateKey("profile.summary.phone_number"),
          },
        }}
        sx={{ "& .MuiOutlinedInput-root": { borderRadius: "5px" } }}
        onChange={(event) => {
          setTouched(true);
          const text = filterPhoneInput(event.target.value);
          props.onChange(text, validatePhoneNumber(text, props.iso) === undefined);
        }}
      />
      {props.showWarning && (
        <WarningAmberIcon sx={{ color: "#F5A623", mt: 1 }} data-testid="phone-taken-warning" />
      )}
    </Box>
  );
}
