// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppShell } from "./AppShell";
import { dispatchImagePreview } from "./images";
import type { ArchiveDialogProps } from "./ArchiveDialog";
import type { ArchiveRecord } from "./store/archiveRecord";
import { loadArchives, saveArchives, upsertArchiveRecord } from "./store/archiveStore";
import { archiveStoreKey } from "./store/storeKeys";
import type { UpdateCenterProps } from "./UpdateCenter";

const birth = { mode: "solar", year: 1990, month: 3, day: 7, hour: 8, minute: 0 } as const;
const record = (id: string, name: string, gender: "male" | "female" = "male"): ArchiveRecord => ({
  id,
  name,
  gender,
  birth,
  note: "",
  createdAt: 1_760_000_000_000,
  updatedAt: 1_760_000_000_000,
});
const alice = record("rec-1760000000000-aaaa", "阿丽", "female");
const bo = record("rec-1760000000001-bbbb", "阿波");

// The dialogs are stood in by fakes that show what the shell hands them and call its callbacks.
vi.mock("./ArchiveDialog", () => {
  const FakeArchiveDialog = (props: ArchiveDialogProps) => (
    <section aria-label="fake archive">
      <ol aria-label="records">
        {props.archives.map((r) => (
          <li key={r.id}>{r.name}</li>
        ))}
      </ol>
      <button type="button" onClick={() => props.onSaveCurrent("张三", "备注")}>
        save current
      </button>
      {props.archives.map((r) => (
        <span key={r.id}>
          <button type="button" onClick={() => props.onLoadRecord(r)}>
            load {r.name}
          </button>
          <button type="button" onClick={() => props.onDeleteRecord(r.id)}>
            delete {r.name}
          </button>
        </span>
      ))}
      <button
        type="button"
        onClick={() => props.onImportRecords([{ ...alice, name: "阿丽（旧档）" }, record("imported-1", "导入的")])}
      >
        import file
      </button>
    </section>
  );
  return { ArchiveDialog: FakeArchiveDialog };
});

vi.mock("./lazyScreens", async (importOriginal) => {
  const original = await importOriginal<typeof import("./lazyScreens")>();
  const FakeCompatibility = ({
    initialPerson,
  }: {
    initialPerson?: { name: string; birth: { year: number }; gender: string };
  }) => (
    <p aria-label="pair person">
      {initialPerson ? `${initialPerson.name} ${initialPerson.birth.year} ${initialPerson.gender}` : ""}
    </p>
  );
  return {
    ...original,
    LazyCompatibilityModal: FakeCompatibility,
  };
});

// The update center loads with the shell; its fake reports an update on request.
vi.mock("./UpdateCenter", () => ({
  UpdateCenter: ({ onHasUpdateChange }: UpdateCenterProps) => (
    <button type="button" onClick={() => onHasUpdateChange(true)}>
      report update
    </button>
  ),
}));

const shownRecords = () =>
  within(screen.getByRole("list", { name: "records" }))
    .getAllByRole("listitem")
    .map((li) => li.textContent);
const pairPerson = () => screen.getByLabelText("pair person").textContent;
const storedNames = () =>
  (JSON.parse(localStorage.getItem(archiveStoreKey) ?? "[]") as ArchiveRecord[]).map((r) => r.name);
const activeTab = () =>
  within(screen.getByRole("navigation", { name: "主功能导航" })).getByRole("button", { current: "page" }).textContent;

beforeEach(() => {
  localStorage.clear();
  window.history.replaceState(null, "", "/?compat=1");
  window.scrollTo = vi.fn();
});

describe("AppShell archive callbacks", () => {
  it("hands the compatibility dialog 我 for the demonstration birth", () => {
    render(<AppShell />);
    expect(pairPerson()).toBe("我 1987 female");
  });

  it("saves the shared birth as a new record at the head and labels the person with its name", async () => {
    saveArchives([alice]);
    const user = userEvent.setup();
    render(<AppShell />);
    await user.click(screen.getByRole("button", { name: "save current" }));
    await waitFor(() => expect(shownRecords()).toEqual(["张三", "阿丽"]));
    expect(storedNames()).toEqual(["张三", "阿丽"]);
    expect(loadArchives()[0]).toMatchObject({
      gender: "female",
      note: "备注",
      birth: { year: 1987, month: 5, day: 24 },
    });
    expect(pairPerson()).toBe("张三 1987 female");
    expect(screen.getByRole("button", { name: "本地档案库，共 2 条" })).toBeInTheDocument();
  });

  it.each([
    ["shikong", "测运势", "/?compat=1"],
    ["zeri", "挑日子", "/?compat=1&tab=zeri"],
  ])("loads a record as the shared person on the %s tab, which then shows %s", async (tab, shown, address) => {
    saveArchives([alice, bo]);
    window.history.replaceState(null, "", `/?compat=1&tab=${tab}`);
    const user = userEvent.setup();
    render(<AppShell />);
    await user.click(screen.getByRole("button", { name: "load 阿波" }));
    expect(pairPerson()).toBe("阿波 1990 male");
    expect(activeTab()).toBe(shown);
    expect(window.location.pathname + window.location.search).toBe(address);
  });

  it("imports only records with new ids ahead of the list, keeping what another page saved meanwhile", async () => {
    saveArchives([alice, bo]);
    const user = userEvent.setup();
    render(<AppShell />);
    upsertArchiveRecord(loadArchives(), { name: "别页新存", gender: "male", birth, note: "" });

    await user.click(screen.getByRole("button", { name: "import file" }));
    expect(shownRecords()).toEqual(["导入的", "别页新存", "阿丽", "阿波"]);
    expect(storedNames()).toEqual(["导入的", "别页新存", "阿丽", "阿波"]);

    await user.click(screen.getByRole("button", { name: "delete 阿丽" }));
    expect(shownRecords()).toEqual(["导入的", "别页新存", "阿波"]);
    expect(storedNames()).toEqual(["导入的", "别页新存", "阿波"]);
  });
});

describe("AppShell update button", () => {
  it("says an update is known once the update center reports one", async () => {
    const user = userEvent.setup();
    render(<AppShell />);
    const button = screen.getByRole("button", { name: "版本信息与检查更新" });
    expect(button).toHaveAttribute("title", "版本信息与检查更新");
    await user.click(screen.getByRole("button", { name: "report update" }));
    expect(button).toHaveAttribute("title", "发现新版本，点击更新");
  });
});

describe("AppShell image preview", () => {
  it("listens for images from its first display, before any screen has loaded", () => {
    render(<AppShell />);
    act(() => dispatchImagePreview({ dataUrl: "data:image/png;base64,iVBORw0KGgo=", fileName: "珩岚砚麓_命盘.png" }));
    expect(screen.getByRole("dialog", { name: "高清卡片保存与分享" })).toBeInTheDocument();
  });
});
