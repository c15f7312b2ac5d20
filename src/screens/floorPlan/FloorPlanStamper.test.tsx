// @vitest-environment jsdom
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { emptyHomeZones, type HomeZones } from "../../module-narrators";
import { FloorPlanStamper } from "./FloorPlanStamper";
import { cellOfBranch } from "./floorPlanRules";

/**
 * Queries go through the grid group because a room name also stands in the instruction line and
 * the stamps, where a page-wide text query could match more than one node.
 */
const grid = () => within(screen.getByRole("group", { name: "上北下南户型方格" }));
/**
 * The full label with its 点选 prefix keeps a stamp apart from the grid cells, whose labels also
 * contain the room name.
 */
const stamp = (name: string) => screen.getByRole("button", { name: `点选${name}` });

// The rows cover branches 0 to 11 once each, so a branch missing from the grid data fails here:
// cellOfBranch gives null and the direction reads undefined.
describe("cellOfBranch", () => {
  it.each([
    [10, "西北"],
    [11, "西北"],
    [0, "正北"],
    [1, "东北"],
    [2, "东北"],
    [9, "正西"],
    [3, "正东"],
    [7, "西南"],
    [8, "西南"],
    [6, "正南"],
    [4, "东南"],
    [5, "东南"],
  ])("branch %i stands in %s", (branch, direction) => expect(cellOfBranch(branch)?.direction).toBe(direction));

  it("an unmarked room has no cell", () => expect(cellOfBranch(null)).toBeNull());
});

describe("FloorPlanStamper", () => {
  // Each row puts a room on the second branch of a two-branch corner, so the click has to send a
  // different number: the door on 11 shows in 西北 and is placed on 10.
  it.each([
    ["men", "大门", 11, "西北", 10],
    ["wo", "主卧", 2, "东北", 1],
    ["chu", "厨房", 8, "西南", 7],
    ["ce", "卫生间", 5, "东南", 4],
  ] as const)(
    "%s (%s) on branch %i shows in its corner, a click moves it to the first branch",
    async (key, name, branch, direction, first) => {
      // The mock never feeds new zones back, so the room stays put and the call itself is what
      // gets checked.
      const onPlace = vi.fn();
      render(<FloorPlanStamper zones={{ ...emptyHomeZones, [key]: branch }} onPlace={onPlace} />);
      // Only the chosen room's cell is pressed, so the stamp comes first; for the door it changes
      // nothing, as the panel starts there.
      await userEvent.click(stamp(name));
      const cell = grid().getByRole("button", { name: `${direction}，${name}，点击放置${name}` });
      expect(cell).toHaveAttribute("aria-pressed", "true");
      expect(within(cell).getByText(name)).toBeInTheDocument();
      // The sentence shares its paragraph with other text, hence the substring match.
      expect(screen.getByText(`当前位于${direction}。`, { exact: false })).toBeInTheDocument();
      await userEvent.click(cell);
      // Exactly one call also proves that clicking the stamp placed nothing.
      expect(onPlace).toHaveBeenCalledExactlyOnceWith(key, first);
    },
  );

  // The door is marked on branch 0 while the kitchen is not, which shows that the chosen room, not
  // just any marked room, decides on the remove button and the pressed cell.
  it("with the kitchen chosen and unmarked offers no remove button", async () => {
    render(<FloorPlanStamper zones={{ ...emptyHomeZones, men: 0 }} onPlace={vi.fn()} />);
    await userEvent.click(stamp("厨房"));
    // The strong element splits the sentence, so the whole textContent is compared; the tag check
    // excludes the wrapping div, whose text is the same when no remove button stands beside the
    // paragraph.
    const line = screen.getByText(
      (_, node) => node?.tagName === "P" && node.textContent === "点击方位格放置厨房。尚未标记。",
    );
    expect(within(line).getByText("厨房").tagName).toBe("STRONG");
    expect(screen.queryByRole("button", { name: /^移除/ })).toBeNull();
    expect(
      grid()
        .getAllByRole("button")
        .filter((cell) => cell.getAttribute("aria-pressed") === "true"),
    ).toHaveLength(0);
  });

  // No stamp click is needed, because the door is chosen at the start and its branch 6 gives it a
  // cell.
  it("removes the chosen room", async () => {
    const onPlace = vi.fn();
    render(<FloorPlanStamper zones={{ ...emptyHomeZones, men: 6 }} onPlace={onPlace} />);
    await userEvent.click(screen.getByRole("button", { name: "移除大门" }));
    expect(onPlace).toHaveBeenCalledExactlyOnceWith("men", null);
  });

  // Door and bedroom share branch 0, so one cell must name both in stamp order, and it is pressed
  // only while one of those two is chosen.
  it("another stamp changes the line, the pressed cell and every label, never a room", async () => {
    const onPlace = vi.fn();
    const zones: HomeZones = { men: 0, wo: 0, chu: null, ce: 3 };
    render(<FloorPlanStamper zones={zones} onPlace={onPlace} />);
    expect(grid().getByRole("button", { name: "正北，大门、主卧，点击放置大门" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByRole("button", { name: "点选大门" })).toHaveAttribute("aria-pressed", "true");

    await userEvent.click(stamp("卫生间"));
    expect(stamp("卫生间")).toHaveAttribute("aria-pressed", "true");
    expect(stamp("大门")).toHaveAttribute("aria-pressed", "false");
    expect(grid().getByRole("button", { name: "正北，大门、主卧，点击放置卫生间" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(grid().getByRole("button", { name: "正东，卫生间，点击放置卫生间" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByText("当前位于正东。", { exact: false })).toBeInTheDocument();

    await userEvent.click(stamp("厨房"));
    expect(grid().getByRole("button", { name: "正北，大门、主卧，点击放置厨房" })).toBeInTheDocument();
    expect(grid().getByRole("button", { name: "西北，未标记，点击放置厨房" })).toBeInTheDocument();
    // Nine cells less the centre, which is drawn as a plain div.
    expect(grid().getAllByRole("button")).toHaveLength(8);
    expect(onPlace).not.toHaveBeenCalled();
  });

  it("the centre is no button and a new panel starts on the door", async () => {
    const { unmount } = render(<FloorPlanStamper zones={emptyHomeZones} onPlace={vi.fn()} />);
    expect(grid().getByText("客厅中心").closest("button")).toBeNull();
    expect(grid().getByText("上北 · 下南")).toBeInTheDocument();
    const guide = screen.getByText("30 秒用手机指南针测方位").closest("details") as HTMLDetailsElement;
    expect(guide.open).toBe(false);
    expect(
      within(guide)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual([
      "1站在客厅中央。",
      "2打开手机自带的「指南针」，将手机放平。",
      "3面向入户门或房间读出方向，点选对应格子。面向主阳台读数，可选房屋朝向。",
    ]);
    // Choosing the bedroom first makes the later check meaningful: the door can only be chosen
    // again because the new panel starts with fresh state.
    await userEvent.click(stamp("主卧"));
    // Without this the first panel would stay in the document and the stamp query would find two
    // buttons.
    unmount();
    render(<FloorPlanStamper zones={emptyHomeZones} onPlace={vi.fn()} />);
    expect(stamp("大门")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("点击方位格放置", { exact: false }).textContent).toBe("点击方位格放置大门。尚未标记。");
  });
});
