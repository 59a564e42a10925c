// The browser's stand-in for sharing to WeChat: one "weixin" service whose
// authorisation and sending are answered by the user on sheets over the page.
// The authorisation is remembered for as long as the page lives.
import type { NativeError, NativeShare, ShareMessage, ShareService } from './native'
import { ask, styled } from './standInDom'

const SCENE_NAMES: Record<string, string> = {
  WXSceneSession: '微信好友',
  WXSceneTimeline: '朋友圈',
}

function failure(code: number, message: string): NativeError {
  return { code, message }
}

/** A sheet at the bottom of the page; resolves with the label tapped. */
function sheet(className: string, title: string, lines: string[], pictures: string[], buttons: string[]) {
  const shade = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '3100',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0, 0, 0, 0.5)',
  })
  shade.className = className
  const box = styled('div', {
    boxSizing: 'border-box',
    width: '100%',
    padding: '16px',
    borderRadius: '12px 12px 0 0',
    background: '#f7f7f7',
    color: '#333',
    fontSize: '15px',
    textAlign: 'center',
    wordBreak: 'break-all',
  })
  shade.append(box)
  const shown = pictures
    // Only the stand-in's own local files: no page address ends up in the sheet.
    .filter((path) => path.startsWith('blob:'))
    .map((path) => {
      const img = styled('img', {
        display: 'block',
        maxWidth: '40%',
        maxHeight: '160px',
        margin: '10px auto 0',
      })
      img.src = path
      img.alt = '分享的图片'
      return img
    })
  return ask(shade, box, title, lines, buttons, {
    titleSize: '17px',
    line: { marginTop: '8px' },
    extra: shown,
    row: { display: 'flex', justifyContent: 'center', gap: '16px', marginTop: '14px' },
    buttonWidth: '96px',
    otherFace: '#c8c9cc',
  })
}

export function createShareStandIn(): NativeShare {
  let authorised = false

  const weixin: ShareService = {
    id: 'weixin',
    get authenticated() {
      return authorised
    },
    async authorize() {
      const answer = await sheet(
        'qh-standin-share-auth',
        '微信授权',
        ['青禾乐居申请使用微信分享'],
        [],
        ['同意', '拒绝'],
      )
      if (answer !== '同意') throw failure(-2, '用户取消授权')
      authorised = true
    },
    async send(message: ShareMessage) {
      const scene = SCENE_NAMES[message.extra.scene] ?? message.extra.scene
      const answer = await sheet(
        'qh-standin-share',
        `分享到${scene}`,
        [message.title, message.content].filter((line) => line !== ''),
        message.pictures,
        ['发送', '取消'],
      )
      if (answer !== '发送') throw failure(-2, '用户取消分享')
    },
  }

  return {
    getServices: () => Promise.resolve([weixin]),
  }
}
