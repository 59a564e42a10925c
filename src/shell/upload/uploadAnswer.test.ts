/*
 * Feeds `storedPicture` pairs of HTTP status and body text; a path comes back just for a 200 whose
 * body has status 1 and a path.
 */
import { describe, expect, it } from 'vitest'
import { storedPicture } from './uploadAnswer'

describe('storedPicture', () => {
  // The body `null` parses as JSON, so the object check has to catch it; status "1" as text counts
  // as 1.
  it.each([
    [200, '{"status":1,"message":"上传成功","img_url":"uploads/a.png"}', 'uploads/a.png'],
    [200, '{"status":"1","message":"上传成功","img_url":"uploads/a.png"}', 'uploads/a.png'],
    [200, '{"status":0,"message":"上传失败","img_url":""}', null],
    [200, '{"status":1,"message":"上传成功"}', null],
    [200, '<html>502</html>', null],
    [200, 'null', null],
    [500, '{"status":1,"message":"上传成功","img_url":"uploads/a.png"}', null],
    [0, '', null],
  ])('HTTP %i %s', (status, text, path) => {
    expect(storedPicture(status, text)).toBe(path)
  })
})
