/*
 * Renders a controlled form for the time of a birth or an event: the parent owns the value, and
 * edits are reported through onChange as a whole new value. Nearly all edits go through
 * applyBirthChange, which merges the patch, repairs leap flag and day, and gives null when there
 * is nothing to report. Year and longitude also keep a local text, because half-typed input is not
 * yet a usable number; it is passed on while typing once it is usable and settled on blur. When
 * the parent's value changes, these texts are brought into line during render. The wording variant
 * and the purpose also decide which blocks appear.
 */
import "./birthForm.css";
import { useId, useMemo, useState, type RefObject } from "react";
import {
  birthLongitude,
  cityLongitudes,
  defaultBirthInput,
  leapMonthOfYear,
  pad2,
  referenceMeridianName,
  type BirthInput,
  type Gender,
} from "../../reading-engine/core";
import { AppIcon } from "../../board-visuals";
import {
  applyBirthChange,
  customCityName,
  daysInMonth,
  leadingNumber,
  longitudeTextWhileTyping,
  lunarDayNames,
  lunarMonthNames,
  minuteOptions,
  yearOnLeave,
  yearReadyWhileTyping,
  yearTextWhileTyping,
} from "./birthFormRules";
import { birthFormTexts } from "./birthFormTexts";

/**
 * The gender buttons need showGender together with both gender and onGenderChange. Setting
 * showGender to false also hides the uncertain-hour box. yearInputRef and yearInputId let the
 * caller reach the year field, for instance to focus it or to point a label at it.
 */
export interface BirthInputFormProps {
  value: BirthInput;
  onChange: (next: BirthInput) => void;
  gender?: Gender;
  onGenderChange?: (next: Gender) => void;
  showGender?: boolean;
  showNowButton?: boolean;
  compact?: boolean;
  label?: string;
  simpleLabels?: boolean;
  purpose?: "birth" | "event";
  yearInputRef?: RefObject<HTMLInputElement | null>;
  yearInputId?: string;
}

/**
 * First years of the decades offered as shortcuts in the plain birth form. Each chip covers ten
 * years and jumps to the middle one.
 */
const decades = [1970, 1980, 1990, 2000] as const;

/**
 * The parent must feed the value from onChange back in, otherwise the selects and checkboxes keep
 * showing the old one.
 */
export function BirthInputForm({
  value,
  onChange,
  gender,
  onGenderChange,
  showGender = true,
  showNowButton = true,
  compact = false,
  label,
  simpleLabels = false,
  purpose = "birth",
  yearInputRef,
  yearInputId,
}: BirthInputFormProps) {
  // A prefix per form instance keeps the label and control ids apart when several forms are on one
  // page.
  const uid = useId();
  const ids = {
    year: yearInputId ?? `${uid}-year`,
    month: `${uid}-month`,
    day: `${uid}-day`,
    hour: `${uid}-hour`,
    minute: `${uid}-minute`,
    panel: `${uid}-panel`,
    city: `${uid}-city`,
    longitude: `${uid}-longitude`,
    lateZi: `${uid}-latezi`,
    leapRule: `${uid}-leaprule`,
  };
  const t = birthFormTexts(simpleLabels, purpose);
  const isLunar = value.mode === "lunar";
  // value.longitude may be missing, so the text field and the comparison below use this number
  // instead.
  const longitude = birthLongitude(value);

  const [panelOpen, setPanelOpen] = useState(false);
  const [yearText, setYearText] = useState(String(value.year));
  const [longitudeText, setLongitudeText] = useState(String(longitude));
  // The two texts follow the parent's value whenever it changes; a longitude text that already reads the new
  // value stays as typed, so that "-0" can go on to "-0.12".
  const [seen, setSeen] = useState({ year: value.year, longitude });
  // Setting state while rendering makes React render again at once, before the old texts reach the
  // screen. seen must be updated in the same pass, or the condition would stay true and the render
  // would loop.
  if (seen.year !== value.year || seen.longitude !== longitude) {
    setSeen({ year: value.year, longitude });
    // The year text needs no check like the longitude's: a year accepted while typing has exactly
    // four digits, so writing it back gives the same text.
    if (seen.year !== value.year) setYearText(String(value.year));
    if (seen.longitude !== longitude && leadingNumber(longitudeText) !== longitude) setLongitudeText(String(longitude));
  }

  // The lookup is needed only in lunar mode. In solar mode 0 stands in, and the leap box below
  // asks for a number above 0.
  const leapMonth = useMemo(() => (isLunar ? leapMonthOfYear(value.year) : 0), [isLunar, value.year]);
  // The leap flag matters for the length: in lunar 2025 the ordinary sixth month has 30 days and
  // the leap sixth month 29.
  const monthLength = useMemo(
    () => daysInMonth(value.mode, value.year, value.month, value.isLeapMonth === true),
    [value.mode, value.year, value.month, value.isLeapMonth],
  );

  // Works from the value of the current render. Two calls in one handler would both start from
  // that value and the second would undo the first, so fields that change together belong in one
  // patch, as with hour and hourUnknown.
  const update = (patch: Partial<BirthInput>) => {
    const next = applyBirthChange(value, patch);
    if (next) onChange(next);
  };

  // Settles the year on blur: "1850" becomes 1900, while "198" goes back to the current year.
  const commitYear = () => {
    const digits = yearTextWhileTyping(yearText);
    const year = yearOnLeave(digits, value.year);
    // Must be set here even when the year stays the same, because then no value change follows
    // that would correct the text.
    setYearText(String(year));
    if (year !== value.year) update({ year });
  };

  // Changes number and name together, so a typed longitude does not keep the name of a city chosen
  // before. Even an equal number is reported if the name differs: 116.41 under 北京 becomes
  // 自定义(116.41°E).
  const setLongitude = (n: number) => {
    const next = applyBirthChange(value, { longitude: n, cityName: customCityName(n) });
    if (next) onChange(next);
  };

  // Settles the longitude on blur. "87." is tidied to "87", and a text without a leading number,
  // such as "-", goes back to the current longitude.
  const commitLongitude = () => {
    const n = leadingNumber(longitudeText);
    if (n === null) {
      setLongitudeText(String(longitude));
      return;
    }
    // Typing passes on only numbers within -180 to 180. For "200" the parent has therefore seen 2
    // and 20, and gets 180 here.
    const clamped = Math.min(180, Math.max(-180, n));
    setLongitudeText(String(clamped));
    setLongitude(clamped);
  };

  // Starts from a fresh default birth at the current time instead of patching the old one, so
  // lunar mode, leap flag and uncertain hour fall away. Only the settings listed here are carried
  // over; a new correction setting has to be added or this button resets it. onChange is called on
  // every press, even within the same minute.
  const pressNow = () =>
    onChange(
      defaultBirthInput({
        useTrueSolarTime: value.useTrueSolarTime,
        longitude: value.longitude,
        cityName: value.cityName,
        lateZiAdvanceDay: value.lateZiAdvanceDay,
        leapMonthStrategy: value.leapMonthStrategy,
      }),
    );

  const trueSolarOn = value.useTrueSolarTime === true;
  // The name is cut to four characters to keep the button short: 乌鲁木齐 fits whole, while
  // 自定义(87.6°E) shows as 自定义( only.
  const toggleText = trueSolarOn ? `${t.toggleOn}·${(value.cityName || t.placeWord).slice(0, 4)}` : t.toggleOff;
  // Built once because its place depends on the variant: in the top row of the full form, in the
  // correction row of the plain one. It looks active when the panel is open or the correction is
  // on, but aria-expanded follows the panel alone.
  const toggle = (
    <button
      type="button"
      className={`button button-small button-quiet birth-form-toggle${panelOpen || trueSolarOn ? " is-active" : ""}`}
      aria-expanded={panelOpen}
      aria-controls={ids.panel}
      onClick={() => setPanelOpen((open) => !open)}
    >
      <AppIcon role="correction" size={14} />
      {toggleText}
    </button>
  );

  // Without a value and a handler the buttons could not work. The undefined checks also let
  // TypeScript treat onGenderChange as defined inside the block.
  const showSex = showGender && gender !== undefined && onGenderChange !== undefined;
  // Depends on showGender rather than showSex, so the box also appears when the caller passes no
  // gender handler.
  const showUncertain = purpose === "birth" && showGender;
  const hourLocked = value.hourUnknown === true;
  // A birth without a city name is shown under the reference meridian.
  const selectedCity = value.cityName || referenceMeridianName;
  // A name outside the table, such as a custom longitude, gets an option of its own; without it
  // the select would have no entry matching its value.
  const cityInList = cityLongitudes.some((row) => row.name === selectedCity);
  // The plain form moves the toggle to a lower row, so this block would be empty there without the
  // now button.
  const rightBlock = showNowButton || !simpleLabels;

  return (
    <div className={`birth-form${compact ? " is-compact" : ""}${simpleLabels ? " is-plain" : ""}`}>
      <div className="birth-form-top">
        {label ? <strong className="birth-form-caption">{label}</strong> : null}
        <div className="segmented" role="group" aria-label="历法切换">
          <button type="button" aria-pressed={!isLunar} onClick={() => update({ mode: "solar", isLeapMonth: false })}>
            {t.solar}
          </button>
          <button type="button" aria-pressed={isLunar} onClick={() => update({ mode: "lunar" })}>
            {t.lunar}
          </button>
        </div>
        {showSex ? (
          <div className="segmented" role="group" aria-label="性别选择">
            <button
              type="button"
              aria-pressed={gender === "male"}
              onClick={() => gender !== "male" && onGenderChange("male")}
            >
              {t.male}
            </button>
            <button
              type="button"
              aria-pressed={gender === "female"}
              onClick={() => gender !== "female" && onGenderChange("female")}
            >
              {t.female}
            </button>
          </div>
        ) : null}
        {rightBlock ? (
          <div className="birth-form-right">
            {showNowButton ? (
              <button type="button" className="button button-small button-quiet birth-form-now" onClick={pressNow}>
                <AppIcon role="shikong" size={14} />
                此时此刻
              </button>
            ) : null}
            {!simpleLabels ? toggle : null}
          </div>
        ) : null}
      </div>

      {purpose === "birth" && simpleLabels ? (
        <div className="birth-form-decades">
          <span className="birth-form-decades-caption">出生年代</span>
          {decades.map((decade) => {
            // For 1980 this gives "80" and the target 1985, and the chip counts as pressed from
            // 1980 to 1989.
            const yy = String(decade).slice(2);
            const target = decade + 5;
            return (
              <button
                key={decade}
                type="button"
                className="chip tone-warn"
                aria-pressed={value.year >= decade && value.year < decade + 10}
                aria-label={`${yy}后，跳到 ${target} 年，可再修改`}
                onClick={() => update({ year: target })}
              >
                {yy}后
              </button>
            );
          })}
        </div>
      ) : null}

      <div className="birth-form-fields">
        <label className="birth-form-field" htmlFor={ids.year}>
          <span>{isLunar ? "农历年" : "公历年"}</span>
          <input
            id={ids.year}
            ref={yearInputRef}
            type="text"
            inputMode="numeric"
            maxLength={4}
            placeholder="如 1990"
            aria-label={isLunar ? "农历年份" : "公历年份"}
            value={yearText}
            onFocus={(event) => event.currentTarget.select()}
            onChange={(event) => {
              const digits = yearTextWhileTyping(event.currentTarget.value);
              setYearText(digits);
              const ready = yearReadyWhileTyping(digits);
              // A complete year takes effect on its fourth digit, so "1987" updates month lengths
              // and leap month without leaving the field. "1850" is not ready and waits for the
              // blur.
              if (ready !== null && ready !== value.year) update({ year: ready });
            }}
            onBlur={commitYear}
            onKeyDown={(event) => {
              // Enter leaves the field, so the year is settled by the same blur handler and not by
              // a second path.
              if (event.key === "Enter") event.currentTarget.blur();
            }}
          />
        </label>
        <label className="birth-form-field" htmlFor={ids.month}>
          <span>{isLunar ? "农历月" : "月"}</span>
          <select
            id={ids.month}
            value={value.month}
            onChange={(event) => update({ month: Number(event.currentTarget.value) })}
          >
            {lunarMonthNames.map((name, i) => (
              <option key={name} value={i + 1}>
                {isLunar ? name : `${i + 1} 月`}
              </option>
            ))}
          </select>
        </label>
        <label className="birth-form-field" htmlFor={ids.day}>
          <span>{isLunar ? "农历日" : "日"}</span>
          <select
            id={ids.day}
            value={Math.min(value.day, monthLength)}
            onChange={(event) => update({ day: Number(event.currentTarget.value) })}
          >
            {Array.from({ length: monthLength }, (_, i) => (
              <option key={i} value={i + 1}>
                {isLunar ? lunarDayNames[i] : `${i + 1} 日`}
              </option>
            ))}
          </select>
        </label>
        <label className="birth-form-field" htmlFor={ids.hour}>
          <span>{t.hourLabel}</span>
          <select
            id={ids.hour}
            value={value.hour}
            disabled={hourLocked}
            onChange={(event) => update({ hour: Number(event.currentTarget.value), hourUnknown: false })}
          >
            {Array.from({ length: 24 }, (_, h) => (
              <option key={h} value={h}>
                {pad2(h)} 时
              </option>
            ))}
          </select>
        </label>
        <label className="birth-form-field" htmlFor={ids.minute}>
          <span>{t.minuteLabel}</span>
          <select
            id={ids.minute}
            value={value.minute}
            disabled={hourLocked}
            onChange={(event) => update({ minute: Number(event.currentTarget.value), hourUnknown: false })}
          >
            {minuteOptions(simpleLabels, value.minute).map((m) => (
              <option key={m} value={m}>
                {pad2(m)} 分
              </option>
            ))}
          </select>
        </label>
      </div>

      {showUncertain ? (
        <label className="birth-form-check">
          <input
            type="checkbox"
            checked={hourLocked}
            onChange={(event) =>
              update(event.currentTarget.checked ? { hourUnknown: true, hour: 12, minute: 0 } : { hourUnknown: false })
            }
          />
          {t.uncertainHour}
        </label>
      ) : null}

      {isLunar && leapMonth > 0 && leapMonth === value.month ? (
        <label className="birth-form-check">
          <input
            type="checkbox"
            checked={value.isLeapMonth === true}
            onChange={(event) => update({ isLeapMonth: event.currentTarget.checked })}
          />
          {`该年存在「闰${lunarMonthNames[leapMonth - 1]}」，勾选此项按闰月排盘`}
        </label>
      ) : null}

      {simpleLabels ? (
        <div className="birth-form-correction-row">
          {toggle}
          <p className="birth-form-hint">{t.correctionHint}</p>
        </div>
      ) : null}

      {panelOpen ? (
        <div className="birth-form-panel" id={ids.panel}>
          <label className="birth-form-check">
            <input
              type="checkbox"
              checked={trueSolarOn}
              onChange={(event) => update({ useTrueSolarTime: event.currentTarget.checked })}
            />
            <span>
              {t.trueSolarBox}
              <small className="birth-form-note">{t.trueSolarNote}</small>
            </span>
          </label>
          <label className="birth-form-field" htmlFor={ids.city}>
            <span>{t.cityLabel}</span>
            <select
              id={ids.city}
              value={selectedCity}
              onChange={(event) => {
                // The extra option for a name outside the table finds no row, so choosing it
                // changes nothing. For a real city, name and longitude go in one patch and stay a
                // pair.
                const row = cityLongitudes.find((r) => r.name === event.currentTarget.value);
                if (row) update({ cityName: row.name, longitude: row.longitude });
              }}
            >
              {cityInList ? null : <option value={selectedCity}>{selectedCity}</option>}
              {cityLongitudes.map((row) => (
                <option key={row.name} value={row.name}>
                  {`${row.name}（${row.longitude}°E）`}
                </option>
              ))}
            </select>
          </label>
          <label className="birth-form-field" htmlFor={ids.longitude}>
            <span>自定义东经度数</span>
            <input
              id={ids.longitude}
              type="text"
              inputMode="decimal"
              value={longitudeText}
              onFocus={(event) => event.currentTarget.select()}
              onChange={(event) => {
                const text = longitudeTextWhileTyping(event.currentTarget.value);
                setLongitudeText(text);
                const n = leadingNumber(text);
                // A text such as "-" or a number out of range stays in the field but is not passed
                // on; the blur handler deals with it.
                if (n !== null && n >= -180 && n <= 180) setLongitude(n);
              }}
              onBlur={commitLongitude}
            />
          </label>
          <label className="birth-form-field" htmlFor={ids.lateZi}>
            <span>{t.lateZiLabel}</span>
            <select
              id={ids.lateZi}
              value={value.lateZiAdvanceDay === false ? "keep" : "advance"}
              onChange={(event) => update({ lateZiAdvanceDay: event.currentTarget.value !== "keep" })}
            >
              <option value="advance">{t.lateZiAdvance}</option>
              <option value="keep">{t.lateZiKeep}</option>
            </select>
          </label>
          <label className="birth-form-field" htmlFor={ids.leapRule}>
            <span>{t.leapRuleLabel}</span>
            <select
              id={ids.leapRule}
              value={value.leapMonthStrategy ?? "as-current"}
              onChange={(event) =>
                update({ leapMonthStrategy: event.currentTarget.value === "by-jieqi" ? "by-jieqi" : "as-current" })
              }
            >
              <option value="as-current">{t.leapAsCurrent}</option>
              <option value="by-jieqi">{t.leapByJieQi}</option>
            </select>
          </label>
          {!simpleLabels ? (
            <p className="birth-form-footnote">
              <AppIcon role="info" size={14} />
              本引擎采用精确到秒的二十四节气交节时刻，完整支持 1900–2100 年。
            </p>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
