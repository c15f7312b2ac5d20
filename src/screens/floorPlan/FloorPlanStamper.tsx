/*
 * Draws a panel for marking where rooms stand in a home: room stamps, a line on the chosen room, a
 * compass grid and a folded guide. Only the chosen stamp is local state; placements come in
 * through zones and changes go out through onPlace, so a badge moves only once the owner passes
 * new zones back. The chosen room drives the instruction line, the pressed cell and what a click
 * on the grid places. Cell lookups and labels come from the rules module, wording and order from
 * the data module.
 */
import { useState } from "react";
import { AppIcon } from "../../board-visuals";
import type { HomeZoneKey, HomeZones } from "../../module-narrators";
import { compassGuideSteps, floorGridCells, floorPlanTexts as t, roomStamps } from "./floorPlan.data";
import { cellAccessibleLabel, cellOfBranch, cellPlacement, roomName, roomsInCell } from "./floorPlanRules";
import "./floorPlan.css";

export interface FloorPlanStamperProps {
  /**
   * One branch or null for each room; several rooms may hold the same branch and then share a
   * cell.
   */
  readonly zones: HomeZones;
  /** Places a room on a branch, or removes it with null. */
  readonly onPlace: (room: HomeZoneKey, branch: number | null) => void;
}

/** 户型方格：先选房间印章，再点方位格标记。只记所选印章，房间归屏幕所有。 */
export function FloorPlanStamper({ zones, onPlace }: FloorPlanStamperProps) {
  // Starts on the door at each mount. Choosing another stamp stays inside the panel and does not
  // call onPlace.
  const [chosen, setChosen] = useState<HomeZoneKey>("men");
  const chosenName = roomName(chosen);
  // Derived on each render, so it follows both the stamp and the owner's zones: a door on 11 gives
  // the 西北 cell, an unmarked one gives null, which shows the unmarked text and drops the remove
  // button.
  const chosenCell = cellOfBranch(zones[chosen]);

  return (
    <section className="floor-plan" aria-label={t.sectionLabel}>
      <h3 className="floor-plan-heading">{t.heading}</h3>
      <div className="floor-plan-stamps" role="group" aria-label={t.stampGroupLabel}>
        {roomStamps.map((stamp) => (
          <button
            key={stamp.key}
            type="button"
            className="chip tone-danger floor-plan-stamp"
            aria-pressed={stamp.key === chosen}
            onClick={() => setChosen(stamp.key)}
          >
            <AppIcon role={stamp.icon} size={16} />
            {`${t.stampPrefix}${stamp.name}`}
          </button>
        ))}
      </div>
      <div className="floor-plan-instruction">
        <p aria-live="polite">
          {t.placePrefix}
          <strong>{chosenName}</strong>
          {"。"}
          {chosenCell ? `${t.currentlyAt}${chosenCell.direction}。` : t.unmarked}
        </p>
        {chosenCell && (
          <button type="button" className="button button-small floor-plan-remove" onClick={() => onPlace(chosen, null)}>
            <AppIcon role="delete" size={14} />
            {`${t.removePrefix}${chosenName}`}
          </button>
        )}
      </div>
      <div className="floor-plan-grid" role="group" aria-label={t.gridLabel}>
        {floorGridCells.map((cell) => {
          // The 东南 cell covers 4 and 5 and yields 4. The test below must compare with null, since
          // 正北 yields 0, which is falsy but a real branch.
          const branch = cellPlacement(cell);
          if (branch === null) {
            return (
              <div key={cell.direction} className="tile tile-plain floor-plan-cell is-centre">
                <AppIcon role="home" size={20} />
                <strong>{cell.direction}</strong>
                <small>{t.centreNote}</small>
              </div>
            );
          }
          // The pressed state compares object identity, which works because chosenCell is found in
          // the same floorGridCells array; a copied cell would never match. The aria-label
          // replaces the visible content as the button's name, so it has to list the badges' rooms
          // itself.
          return (
            <button
              key={cell.direction}
              type="button"
              className="tile floor-plan-cell"
              aria-pressed={cell === chosenCell}
              aria-label={cellAccessibleLabel(zones, cell, chosen)}
              onClick={() => onPlace(chosen, branch)}
            >
              <strong>{cell.direction}</strong>
              <span className="floor-plan-badges">
                {roomsInCell(zones, cell).map((stamp) => (
                  <span key={stamp.key} className="pill tone-good floor-plan-badge">
                    <AppIcon role={stamp.icon} size={12} />
                    {stamp.name}
                  </span>
                ))}
              </span>
            </button>
          );
        })}
      </div>
      <details className="tile tile-plain floor-plan-guide">
        <summary>
          <AppIcon role="compass" size={16} />
          {t.guideSummary}
        </summary>
        <ol>
          {compassGuideSteps.map((step, index) => (
            <li key={step.text}>
              <span className="floor-plan-guide-no">{index + 1}</span>
              <AppIcon role={step.icon} size={16} />
              <span>{step.text}</span>
            </li>
          ))}
        </ol>
      </details>
    </section>
  );
}
