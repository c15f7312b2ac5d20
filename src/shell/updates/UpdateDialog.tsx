/*
 * Draws the update dialog: the running version, the status of the current or last operation, the
 * release on offer and the buttons that act on it. It holds no state of its own. Everything shown
 * comes from `state` and the other props, and clicks go to `actions`, whose effects are seen here
 * only when new props arrive. The status decides tone, icon, progress bar and disabled buttons,
 * while the decision kind picks which release block appears.
 */
import { AppIcon, formatBytes, ModalDialog, type UpdateProgressEvent } from "../../board-visuals";
import { UPDATE_SOURCE_LABEL } from "./updateSettings";
import {
  isBusy,
  isTransferring,
  progressBarPercent,
  progressFigures,
  progressPercent,
  type UpdateStatus,
} from "./updateStatus";
import type { UpdateCenterActions, UpdateCenterState } from "./useUpdateCenter";

export interface UpdateDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly state: UpdateCenterState;
  readonly actions: UpdateCenterActions;
  /**
   * Gates the installed package line, the native package block and the button back to the built-in
   * version. The "web-ready" block does not depend on it.
   */
  readonly inShell: boolean;
  /**
   * Makes the dialog non-dismissible; the blocks and buttons inside stay the same.
   */
  readonly forced: boolean;
  /**
   * The bare version text: the badge puts the "v" in front itself.
   */
  readonly currentLabel: string;
}

/**
 * Shows the message in a live region and, during a transfer that has reported progress, the bar
 * with its caption. The bar takes two separate values: `progressPercent` is announced through
 * `aria-valuenow`, `progressBarPercent` sets the drawn width.
 */
function StatusBox({
  status,
  message,
  progress,
}: {
  readonly status: UpdateStatus;
  readonly message: string;
  /**
   * While undefined, a transfer shows just the icon and the message line, without a bar.
   */
  readonly progress: UpdateProgressEvent | undefined;
}) {
  const transferring = isTransferring(status);
  // A transfer keeps the box even without a message, or its progress bar would vanish with it.
  if (message === "" && !transferring) return null;
  // Any status not named here, such as "need-permission" or "checking", falls to the neutral tone.
  const tone =
    status === "error" ? "is-error" : status === "up-to-date" || status === "ready-web" ? "is-success" : "is-info";
  // Follows from the tone, so "ready-web" gives "is-success" and then "check". The "refresh" icon
  // is left for the neutral statuses and spins only while `isBusy` holds.
  const icon = status === "error" ? "error" : tone === "is-success" ? "check" : "refresh";
  // An empty text, from no progress or from `progressFigures`, drops the figures from the caption.
  const figures = progress ? progressFigures(progress) : "";
  return (
    <div className={`update-status ${tone}`} role="status">
      <p className="update-status-line">
        <AppIcon role={icon} size={16} className={icon === "refresh" && isBusy(status) ? "update-spin" : undefined} />
        <span>{message}</span>
      </p>
      {transferring && progress ? (
        <div className="update-progress">
          <div
            className="update-progress-track"
            role="progressbar"
            aria-label="更新进度"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progressPercent(progress)}
          >
            <div className="update-progress-fill" style={{ width: `${progressBarPercent(progress)}%` }} />
          </div>
          <div className="update-progress-caption">
            <span>{status === "extracting" ? "正在校验并解压..." : "正在下载安全更新包..."}</span>
            {figures !== "" ? <span className="update-progress-figures">{figures}</span> : null}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shared by the web and the native block. The notes are plain texts that may repeat, so the list
 * is keyed by index; the items hold no state that a changed order could mix up.
 */
function ReleaseFacts({
  sizeBytes,
  notes,
}: {
  /**
   * Undefined and 0 both leave the size line out.
   */
  readonly sizeBytes: number | undefined;
  readonly notes: readonly string[];
}) {
  return (
    <>
      {sizeBytes ? <p className="update-size">大小：{formatBytes(sizeBytes)}</p> : null}
      {notes.length > 0 ? (
        <ul className="update-notes">
          {notes.map((note, index) => (
            <li key={index}>{note}</li>
          ))}
        </ul>
      ) : null}
    </>
  );
}

/**
 * Offers one of two steps of the package install. With "need-permission" the click calls
 * `continueInstallPackage` instead of starting `downloadAndInstallPackage` again; every other
 * status gets the download button. `void` marks the returned promises as not awaited, so the
 * outcome has to come back through `state`.
 */
function PackageButton({ status, actions }: { readonly status: UpdateStatus; readonly actions: UpdateCenterActions }) {
  if (status === "need-permission") {
    return (
      <button type="button" className="button button-primary" onClick={() => void actions.continueInstallPackage()}>
        已开启安装授权，立即继续安装
      </button>
    );
  }
  // One flag drives both `disabled` and the label, so a second click cannot start another download
  // while this status lasts.
  const downloading = status === "downloading";
  return (
    <button
      type="button"
      className="button button-primary"
      disabled={downloading}
      onClick={() => void actions.downloadAndInstallPackage()}
    >
      {downloading ? "正在下载新版安装包..." : "软件内下载并覆盖安装"}
    </button>
  );
}

/** 版本信息与自动更新: what runs, what the last check found, and the buttons that act on it. */
export function UpdateDialog({ open, onClose, state, actions, inShell, forced, currentLabel }: UpdateDialogProps) {
  // Both `info` and `decision` can be missing, hence the guards below: without `info` the package
  // line and the way back to the built-in version are left out, and without a decision no release
  // block is drawn.
  const { versionInfo: info, decision, status } = state;
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      dismissible={!forced}
      className="update-dialog"
      title={
        <span className="update-dialog-title">
          <AppIcon role="refresh" size={18} />
          版本信息与自动更新
        </span>
      }
    >
      <section className="update-info">
        <p className="update-info-head">
          <strong>珩岚砚麓排盘系统</strong>
          <span className="update-badge">当前 v{currentLabel}</span>
        </p>
        <p>
          运行环境：<strong>{inShell ? "安卓独立客户端（双通道自动更新已开启）" : "网页 / 桌面应用版"}</strong>
        </p>
        {inShell && info ? (
          <p>
            安装包底座版本：v{info.nativeVersionName}（内部编号 {info.nativeVersionCode}）
            {info.activeOtaBuild > 0 ? ` · 当前运行热更新包 v${info.activeOtaVersion}` : null}
          </p>
        ) : null}
        <p>官方更新源：{UPDATE_SOURCE_LABEL}</p>
      </section>

      <StatusBox status={status} message={state.message} progress={state.progress} />

      {decision?.kind === "web-ready" ? (
        <section className="update-block" aria-label="免安装热更新">
          <p className="update-block-head">
            免安装热更新已就绪：v<strong>{decision.release.version}</strong>
          </p>
          <ReleaseFacts sizeBytes={decision.release.sizeBytes} notes={decision.notes} />
          <button type="button" className="button button-primary" onClick={() => void actions.applyReadyWebUpdate()}>
            立即刷新生效（保留全部命例档案）
          </button>
        </section>
      ) : null}

      {inShell && decision?.kind === "native-update" ? (
        <section className="update-block" aria-label="新版安卓安装包">
          <p className="update-block-head">
            发现新版安卓安装包：v<strong>{decision.release.versionName}</strong>
          </p>
          <ReleaseFacts sizeBytes={decision.release.sizeBytes} notes={decision.notes} />
          <PackageButton status={status} actions={actions} />
        </section>
      ) : null}

      <div className="update-actions">
        <button
          type="button"
          className="button"
          disabled={isBusy(status)}
          onClick={() => void actions.checkForUpdate(false)}
        >
          <AppIcon role="refresh" size={16} />
          {status === "checking" ? "正在检查..." : "立即检查更新"}
        </button>
        {inShell && info && info.activeOtaBuild > 0 ? (
          <button
            type="button"
            className="button"
            title="若新界面显示异常，可一键退回安装包初始版本"
            onClick={() => void actions.restoreBuiltInWeb()}
          >
            <AppIcon role="undo" size={16} />
            退回出厂内置版
          </button>
        ) : null}
      </div>

      <p className="update-note">
        <AppIcon role="shield" size={16} color="var(--accent-jade)" />
        <span>
          安全说明：每次更新均自动核验数字指纹，并自带防异常回滚保护；更新全程仅替换程序界面，您保存在本机的命例档案
          100% 保留。
        </span>
      </p>
    </ModalDialog>
  );
}
