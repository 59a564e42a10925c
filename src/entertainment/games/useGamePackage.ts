import { onBeforeUnmount, ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getHost } from '@/platform'
import { downloadAddress, isLaunchLink } from '@/platform/links'
import { plainAlert } from '@/platform/webAlert'
import { readText, remove } from '@/platform/storage'
import { openPackage, startDownload } from '@/shell/download/packageDownload'
import {
  BUSY_TEXT,
  UPGRADED_TEXT,
  countStroge,
  downloadRunning,
  downloadingGame,
  dropEntry,
  finishDownload,
  launchBase,
  launchLink,
  markDownload,
  readEntries,
  storePercentage,
  storedPercentage,
  writeEntries,
  type GameFooterState,
} from './gamePackages'
import type { GameDetail } from './requests'

const POLL_MS = 1000

/**
 * The app game's package on the detail page: its download, the progress
 * shown, the installation and the launch. The download itself outlives the
 * page; only storage connects it to a later visit.
 */
export function useGamePackage(options: { here: () => boolean; reportLaunch: () => void }) {
  const isdownload = ref<GameFooterState>(0)
  /** The progress shown in the bar, as text or number. */
  const progress = ref<string | number>(0)
  const path = ref('')
  const add = ref('')
  const pagename = ref('')
  let poll: ReturnType<typeof setInterval> | undefined

  function stopPoll() {
    clearInterval(poll)
    poll = undefined
  }
  onBeforeUnmount(stopPoll)

  /** Fits the footer to a fresh load of the game. */
  function applyDetail(game_id: string, detail: GameDetail) {
    if (downloadingGame(game_id)) {
      isdownload.value = 1
      download(game_id, detail)
    }
    const match = countStroge(readEntries(), detail)
    if (match.pagename) pagename.value = match.pagename
    if (match.state === 2) {
      isdownload.value = 2
      add.value = match.add
      path.value = match.path
    } else if (match.upgraded) {
      if (options.here()) showToast(UPGRADED_TEXT)
      writeEntries(match.entries)
      if (isdownload.value !== 1) isdownload.value = 0
    }
  }

  /** Shows the progress that a download started on an earlier visit stores. */
  function download(game_id: string, detail: GameDetail) {
    stopPoll()
    poll = setInterval(() => {
      if (!downloadingGame(game_id)) {
        // The download finished between two reads: its entry tells the rest.
        stopPoll()
        const match = countStroge(readEntries(), detail)
        if (match.state === 2) {
          progress.value = 100
          isdownload.value = 2
          pagename.value = match.pagename
          add.value = match.add
          path.value = match.path
        }
        return
      }
      if (storedPercentage() >= 100) {
        progress.value = 100
        isdownload.value = 2
        stopPoll()
      } else {
        // Shown as stored ("37.25"); none stored yet reads 0.
        progress.value = readText('percentage') ?? 0
      }
    }, POLL_MS)
  }

  function todownload(game_id: string, detail: GameDetail) {
    showToast('开始下载')
    remove('percentage')
    if (downloadRunning()) {
      plainAlert(BUSY_TEXT)
      return
    }
    const address = downloadAddress(detail.h5_url)
    if (!address) {
      // Without a package address nothing can arrive, and the mark would block every later download.
      showToast('下载地址无效')
      return
    }
    const apk_name = detail.apk_name
    const base = launchBase(detail.visit_addr)
    progress.value = 0
    isdownload.value = 1
    markDownload(game_id)
    startDownload(address, {
      onProgress(percentage) {
        progress.value = percentage
        storePercentage(percentage)
      },
      onFinish(filename) {
        path.value = filename
        add.value = base
        pagename.value = apk_name
        finishDownload({ name: apk_name, add: base, path: filename })
        isdownload.value = 2
        void openPackage(filename)
      },
    })
  }

  async function oninstall(detail: GameDetail) {
    progress.value = 0
    const native = getHost()
    const installed = await native.app
      .isInstalled({ packageName: pagename.value, action: 'weixin://' })
      .catch(() => false)
    if (!options.here()) return
    if (installed) {
      native.ui.toast('努力打开中...')
      options.reportLaunch()
      const link = launchLink(add.value, detail.uid, detail.gid)
      try {
        if (!isLaunchLink(link)) throw new Error('not a launch link')
        native.app.launch(link)
      } catch {
        native.ui.toast('打开失败')
      }
      return
    }
    void openPackage(path.value, { onFailure: (text) => native.ui.toast(text) })
    writeEntries(dropEntry(readEntries(), pagename.value))
    native.ui.toast('未安装')
  }

  return { isdownload, progress, path, add, pagename, applyDetail, todownload, oninstall }
}
