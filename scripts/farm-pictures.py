"""Draws the farm page's pictures as small SVG files.

Run: python3 scripts/farm-pictures.py  (writes src/farm/assets/pictures/ and
the stand-in's sample pictures under devserver/samples/uploads/farm/).
Every picture is drawn here from simple shapes; nothing is borrowed.
"""
import os

ROOT = os.path.join(os.path.dirname(__file__), '..')
APP = os.path.join(ROOT, 'src', 'farm', 'assets', 'pictures')
SAMPLES = os.path.join(ROOT, 'devserver', 'samples', 'uploads', 'farm')


def svg(w, h, body, defs=''):
    d = f'<defs>{defs}</defs>' if defs else ''
    return f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 {w} {h}" width="{w}" height="{h}">{d}{body}</svg>\n'


def save(folder, name, text):
    os.makedirs(folder, exist_ok=True)
    with open(os.path.join(folder, name), 'w', encoding='utf-8') as f:
        f.write(' '.join(text.split()).replace('> <', '><'))


def lin(id_, c1, c2, x2=0, y2=1):
    return f'<linearGradient id="{id_}" x1="0" y1="0" x2="{x2}" y2="{y2}"><stop offset="0" stop-color="{c1}"/><stop offset="1" stop-color="{c2}"/></linearGradient>'


def rad(id_, c1, c2, cx=0.35, cy=0.3):
    return f'<radialGradient id="{id_}" cx="{cx}" cy="{cy}" r="0.75"><stop offset="0" stop-color="{c1}"/><stop offset="1" stop-color="{c2}"/></radialGradient>'


# ---------------------------------------------------------------- background
def background():
    defs = lin('sky', '#8fd3ff', '#d9f3ff') + lin('hill1', '#9bd66a', '#6fb743') + lin('hill2', '#7cc453', '#4f9a33') + lin('field', '#86cf5a', '#5aa53a')
    clouds = ''.join(
        f'<g fill="#fff" opacity=".9" transform="translate({x} {y}) scale({s})"><ellipse cx="0" cy="0" rx="26" ry="12"/><ellipse cx="20" cy="-7" rx="18" ry="13"/><ellipse cx="-18" cy="-3" rx="14" ry="9"/></g>'
        for x, y, s in [(60, 70, 1), (300, 45, 0.8), (210, 120, 0.6)]
    )
    flowers = ''.join(
        f'<g transform="translate({x} {y})"><circle r="3" fill="{c}"/><circle r="1.2" fill="#fff6b0"/></g>'
        for x, y, c in [(20, 640, '#ff8fb1'), (350, 600, '#ffd54a'), (40, 470, '#fff'), (335, 720, '#ff8fb1'), (15, 760, '#ffd54a'), (360, 500, '#fff')]
    )
    grass = ''.join(f'<path d="M{x} {y}l3-9 2 9 3-7 1 7z" fill="#4e9a2f" opacity=".6"/>' for x, y in [(30, 560), (330, 560), (60, 700), (300, 680), (180, 790), (100, 610), (270, 760)])
    fence = ''.join(f'<rect x="{x}" y="300" width="8" height="34" rx="3" fill="#f4d7a1" stroke="#c79a5b" stroke-width="1.5"/>' for x in range(-4, 380, 22))
    body = f'''<rect width="375" height="812" fill="url(#sky)"/>
<circle cx="330" cy="90" r="34" fill="#fff3a6" opacity=".8"/><circle cx="330" cy="90" r="24" fill="#ffe066"/>
{clouds}
<path d="M0 270 Q70 200 150 250 T300 230 T375 245 V812 H0Z" fill="url(#hill1)"/>
<path d="M0 300 Q100 255 200 290 T375 280 V812 H0Z" fill="url(#hill2)"/>
<rect x="0" y="308" width="375" height="6" fill="#e9c48a"/><rect x="0" y="322" width="375" height="6" fill="#e9c48a"/>{fence}
<path d="M0 330 H375 V812 H0Z" fill="url(#field)"/>
<ellipse cx="187" cy="560" rx="210" ry="150" fill="#9bdc6c" opacity=".45"/>
{grass}{flowers}'''
    return svg(375, 812, body, defs)


# ---------------------------------------------------------------- land plot
def land():
    defs = lin('top', '#b97a45', '#9a5f31') + lin('side', '#7b4a25', '#5e361a')
    furrows = ''.join(f'<path d="M{30+i*12} {44-i*6} l{40} {20}" stroke="#84512a" stroke-width="3" stroke-linecap="round" opacity=".55"/>' for i in range(5))
    body = f'''<path d="M60 8 L116 36 L60 64 L4 36Z" fill="#6fbf45"/>
<path d="M4 36 L60 64 L60 76 L4 48Z" fill="url(#side)"/><path d="M116 36 L60 64 L60 76 L116 48Z" fill="#6b3f1f"/>
<path d="M60 12 L110 37 L60 62 L10 37Z" fill="url(#top)"/>{furrows}
<path d="M60 12 L110 37" stroke="#d79a62" stroke-width="1.5" opacity=".7"/>'''
    return svg(120, 80, body, defs)


# ---------------------------------------------------------------- trees
def tree(name, crown1, crown2, fruit, size, fruit_count, star=False):
    s = size
    defs = rad('crown', crown1, crown2) + lin('trunk', '#8a5a32', '#5f3b1c', 1, 0) + rad('fr', '#fff', fruit, 0.3, 0.3)
    fruits_pos = [(36, 36), (62, 30), (50, 50), (28, 56), (72, 52), (48, 22), (64, 64), (34, 70)][:fruit_count]
    fruits = ''.join(f'<circle cx="{x}" cy="{y}" r="6.5" fill="url(#fr)" stroke="#0002"/><path d="M{x} {y-6} l2 -4" stroke="#5b3" stroke-width="2"/>' for x, y in fruits_pos)
    sparkle = '<path d="M80 14 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3z" fill="#fff7b0"/><path d="M16 28 l2 4 4 2 -4 2 -2 4 -2 -4 -4 -2 4 -2z" fill="#fff7b0"/>' if star else ''
    body = f'''<g transform="translate({50 - 50 * s} {120 - 120 * s}) scale({s})">
<ellipse cx="50" cy="116" rx="24" ry="5" fill="#0003"/>
<path d="M44 116 C46 96 45 86 42 74 L58 74 C55 86 54 96 56 116Z" fill="url(#trunk)"/>
<path d="M50 84 L34 66 M50 80 L64 64" stroke="#6b4322" stroke-width="5" stroke-linecap="round"/>
<circle cx="50" cy="46" r="38" fill="url(#crown)"/><circle cx="24" cy="58" r="20" fill="url(#crown)"/><circle cx="76" cy="58" r="20" fill="url(#crown)"/>
<circle cx="40" cy="30" r="16" fill="#fff" opacity=".12"/>
{fruits}{sparkle}</g>'''
    return svg(100, 120, body, defs)


def sapling(name, leaf1, leaf2, fruit):
    defs = lin('leaf', leaf1, leaf2)
    body = f'''<ellipse cx="50" cy="116" rx="18" ry="4" fill="#0003"/>
<path d="M49 116 C50 100 48 88 50 70" stroke="#7a4d28" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M50 78 C30 78 22 62 26 50 C40 50 50 62 50 78Z" fill="url(#leaf)"/>
<path d="M50 70 C70 72 80 56 76 42 C62 42 50 54 50 70Z" fill="url(#leaf)"/>
<path d="M50 62 C42 50 44 36 52 28 C60 38 58 52 50 62Z" fill="url(#leaf)"/>
<circle cx="34" cy="62" r="5" fill="{fruit}" stroke="#0002"/><circle cx="68" cy="56" r="5" fill="{fruit}" stroke="#0002"/>'''
    return svg(100, 120, body, defs)


def dead_tree():
    defs = lin('dt', '#8d7b68', '#5a4a3b', 1, 0)
    body = '''<ellipse cx="50" cy="116" rx="24" ry="5" fill="#0003"/>
<path d="M43 116 C46 96 44 80 40 64 L56 62 C54 80 54 96 57 116Z" fill="url(#dt)"/>
<path d="M46 70 L24 44 M30 52 L18 50 M52 66 L74 40 M66 50 L80 46 M50 64 L52 32 M52 44 L60 36" stroke="#6c5a48" stroke-width="5" stroke-linecap="round" fill="none"/>
<path d="M30 112 l-8 3 M66 112 l9 2" stroke="#6c5a48" stroke-width="3" stroke-linecap="round"/>
<path d="M20 100 q6-6 12 0 M70 104 q5-5 10 0" stroke="#a98f6a" stroke-width="2" fill="none"/>
<circle cx="28" cy="88" r="3" fill="#b0a48a"/><circle cx="74" cy="92" r="2.5" fill="#b0a48a"/>'''
    return svg(100, 120, body, defs)


# ---------------------------------------------------------------- pets
def dog(with_dog):
    defs = lin('house', '#e0874a', '#b55d2a') + lin('roof', '#d94b3c', '#a32e22')
    house = '''<ellipse cx="60" cy="92" rx="50" ry="7" fill="#0002"/>
<path d="M18 50 L60 20 L102 50 V92 H18Z" fill="url(#house)"/>
<path d="M10 54 L60 14 L110 54" stroke="url(#roof)" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M40 92 V66 a20 20 0 0 1 40 0 V92Z" fill="#4a2a16"/>
<rect x="48" y="34" width="24" height="10" rx="3" fill="#ffe9b8"/><path d="M55 39 h10" stroke="#b55d2a" stroke-width="2"/>'''
    pup = '''<g transform="translate(60 74)">
<ellipse cx="0" cy="12" rx="16" ry="10" fill="#f3c27a"/>
<circle cx="0" cy="-4" r="14" fill="#f7d08c"/>
<path d="M-13 -10 q-8 2 -6 16 q6 -2 8 -8Z M13 -10 q8 2 6 16 q-6 -2 -8 -8Z" fill="#b8763a"/>
<circle cx="-5" cy="-6" r="2.2" fill="#222"/><circle cx="5" cy="-6" r="2.2" fill="#222"/>
<ellipse cx="0" cy="0" rx="4" ry="3" fill="#222"/><path d="M0 3 q0 4 -3 5 M0 3 q0 4 3 5" stroke="#222" stroke-width="1.2" fill="none"/>
<path d="M-12 8 h24" stroke="#3b82f6" stroke-width="3"/><circle cx="0" cy="11" r="2.5" fill="#ffd23f"/></g>'''
    bowl = '<ellipse cx="96" cy="90" rx="10" ry="4" fill="#7aa7d8"/><path d="M86 88 h20 l-3 5 h-14z" fill="#5b8cc2"/>'
    return svg(120, 100, house + (pup if with_dog else bowl), defs)


def mouse(with_mouse):
    defs = rad('coin', '#fff4a8', '#f0b323') + lin('pile', '#ffd54a', '#e39c12')
    coins = '''<ellipse cx="60" cy="92" rx="44" ry="6" fill="#0002"/>
<ellipse cx="36" cy="86" rx="16" ry="5" fill="url(#pile)"/><ellipse cx="36" cy="81" rx="16" ry="5" fill="url(#pile)"/><ellipse cx="36" cy="76" rx="16" ry="5" fill="#ffe27a" stroke="#d99a14"/>
<ellipse cx="86" cy="86" rx="14" ry="5" fill="url(#pile)"/><ellipse cx="86" cy="81" rx="14" ry="5" fill="#ffe27a" stroke="#d99a14"/>'''
    rat = '''<g transform="translate(60 58)">
<path d="M22 22 q22 6 18 -14" stroke="#c9a2a2" stroke-width="3" fill="none" stroke-linecap="round"/>
<ellipse cx="0" cy="16" rx="20" ry="16" fill="#b9b9c8"/>
<circle cx="-14" cy="-14" r="10" fill="#b9b9c8"/><circle cx="14" cy="-14" r="10" fill="#b9b9c8"/>
<circle cx="-14" cy="-14" r="6" fill="#f3b6c0"/><circle cx="14" cy="-14" r="6" fill="#f3b6c0"/>
<ellipse cx="0" cy="0" rx="16" ry="14" fill="#c8c8d6"/>
<circle cx="-6" cy="-2" r="2.2" fill="#222"/><circle cx="6" cy="-2" r="2.2" fill="#222"/><circle cx="0" cy="5" r="2.4" fill="#e07a8a"/>
<path d="M-4 6 l-12 -2 M-4 8 l-12 3 M4 6 l12 -2 M4 8 l12 3" stroke="#777" stroke-width=".8"/>
<circle cx="0" cy="22" r="10" fill="url(#coin)" stroke="#d99a14"/><text x="0" y="26" font-size="11" text-anchor="middle" fill="#b9770e" font-weight="bold">￥</text></g>'''
    hole = '<ellipse cx="60" cy="70" rx="20" ry="12" fill="#5b4636"/><ellipse cx="60" cy="72" rx="14" ry="7" fill="#2e221a"/>'
    return svg(120, 100, coins + (rat if with_mouse else hole), defs)


# ---------------------------------------------------------------- round icons
def round_icon(inner, c1, c2, size=64):
    defs = lin('bg', c1, c2)
    body = f'<circle cx="32" cy="33" r="29" fill="#0002"/><circle cx="32" cy="31" r="29" fill="url(#bg)" stroke="#fff" stroke-width="3"/><circle cx="24" cy="20" r="10" fill="#fff" opacity=".2"/>{inner}'
    return svg(size, size, body, defs)


def tools():
    plant = round_icon('''<path d="M20 40 h24 l-3 14 h-18z" fill="#d9733b" stroke="#8d4420" stroke-width="1.5"/><rect x="18" y="37" width="28" height="6" rx="2" fill="#e98a50"/>
<path d="M32 38 V24" stroke="#3d8b2a" stroke-width="3"/><path d="M32 28 c-10 0 -13 -8 -12 -12 c8 0 12 5 12 12Z M32 26 c10 0 13 -8 12 -12 c-8 0 -12 5 -12 12Z" fill="#5fcf3a" stroke="#2f7a1d"/>''', '#9be36b', '#4bab2b')
    shovel = round_icon('''<path d="M40 14 l8 8 -12 12 -8 -8z" fill="#c8d0d8" stroke="#6b7580" stroke-width="1.5"/><path d="M36 26 L18 44" stroke="#9c6532" stroke-width="5" stroke-linecap="round"/><path d="M14 42 l6 6 -4 4 -6 -6z" fill="#6b4322"/>''', '#ffd27a', '#f29b26')
    shop = round_icon('''<rect x="17" y="30" width="30" height="20" rx="2" fill="#fff3dc" stroke="#b0622c" stroke-width="1.5"/>
<path d="M14 30 l4 -12 h28 l4 12z" fill="#ff6b5a" stroke="#b03a2c" stroke-width="1.5"/><path d="M22 18 v12 M32 18 v12 M42 18 v12" stroke="#fff" stroke-width="3" opacity=".8"/>
<rect x="27" y="38" width="10" height="12" fill="#b0622c"/><circle cx="21" cy="38" r="3" fill="#ff9f1c"/><circle cx="43" cy="38" r="3" fill="#ff4f6d"/>''', '#8fd1ff', '#3b8ee0')
    task = round_icon('''<rect x="18" y="16" width="24" height="32" rx="3" fill="#fffaf0" stroke="#8b5a2b" stroke-width="1.5"/>
<path d="M23 25 h14 M23 31 h14 M23 37 h9" stroke="#c38a4a" stroke-width="2" stroke-linecap="round"/>
<circle cx="42" cy="42" r="9" fill="#ffd23f" stroke="#c98a00" stroke-width="1.5"/><text x="42" y="46" font-size="11" text-anchor="middle" fill="#a86b00" font-weight="bold">￥</text>''', '#ff9fb3', '#e9557a')
    return {'tool-plant.svg': plant, 'tool-shovel.svg': shovel, 'tool-shop.svg': shop, 'tool-task.svg': task}


def columns():
    rank = round_icon('''<path d="M22 16 h20 v8 a10 10 0 0 1 -20 0z" fill="#ffd23f" stroke="#b9770e" stroke-width="1.5"/><path d="M22 19 h-6 a6 6 0 0 0 6 8 M42 19 h6 a6 6 0 0 1 -6 8" stroke="#b9770e" stroke-width="2" fill="none"/>
<rect x="29" y="34" width="6" height="6" fill="#e6a700"/><rect x="22" y="40" width="20" height="6" rx="2" fill="#b9770e"/>''', '#ffb86b', '#f0762b')
    msg = round_icon('''<rect x="15" y="21" width="34" height="24" rx="3" fill="#fff" stroke="#4177c9" stroke-width="1.5"/><path d="M15 23 l17 13 17 -13" stroke="#4177c9" stroke-width="2" fill="none"/>''', '#8fd1ff', '#3b8ee0')
    friends = round_icon('''<circle cx="25" cy="24" r="6" fill="#ffe0b8" stroke="#a5663a"/><circle cx="40" cy="26" r="5" fill="#ffe0b8" stroke="#a5663a"/>
<path d="M14 44 a11 11 0 0 1 22 0z" fill="#ff7a7a"/><path d="M32 44 a8 8 0 0 1 17 0z" fill="#6bc1ff"/>''', '#b7f07f', '#55b534')
    sign = round_icon('''<rect x="16" y="20" width="32" height="26" rx="3" fill="#fff" stroke="#c0392b" stroke-width="1.5"/><rect x="16" y="20" width="32" height="8" rx="3" fill="#ff6b5a"/>
<path d="M23 16 v8 M41 16 v8" stroke="#8d2a1f" stroke-width="3" stroke-linecap="round"/><path d="M24 37 l5 5 10 -10" stroke="#2fa84f" stroke-width="3" fill="none" stroke-linecap="round"/>''', '#ffa3c2', '#e75a8a')
    wheel = round_icon('''<circle cx="32" cy="32" r="16" fill="#fff" stroke="#b9770e" stroke-width="2"/>
<path d="M32 32 L32 16 A16 16 0 0 1 46 24Z" fill="#ff6b5a"/><path d="M32 32 L46 24 A16 16 0 0 1 46 40Z" fill="#ffd23f"/><path d="M32 32 L46 40 A16 16 0 0 1 32 48Z" fill="#5fcf3a"/>
<path d="M32 32 L32 48 A16 16 0 0 1 18 40Z" fill="#6bc1ff"/><path d="M32 32 L18 40 A16 16 0 0 1 18 24Z" fill="#c38bff"/><circle cx="32" cy="32" r="4" fill="#b9770e"/><path d="M32 10 l-4 6 h8z" fill="#c0392b"/>''', '#d7a6ff', '#8b5ad8')
    return {'col-rank.svg': rank, 'col-message.svg': msg, 'col-friends.svg': friends, 'col-sign.svg': sign, 'col-wheel.svg': wheel}


# ---------------------------------------------------------------- header icons
def small_icons():
    fruit = svg(32, 32, '<circle cx="16" cy="18" r="11" fill="url(#f)" stroke="#b52a1d"/><path d="M16 8 q1 -4 4 -5" stroke="#6b4322" stroke-width="2" fill="none"/><path d="M17 7 c4 -4 9 -2 9 0 c-3 3 -7 3 -9 0z" fill="#5fcf3a"/><circle cx="12" cy="14" r="3" fill="#fff" opacity=".5"/>', rad('f', '#ff8a7a', '#e2332a'))
    shell = svg(32, 32, '<path d="M4 22 C4 10 28 10 28 22 L16 28Z" fill="url(#s)" stroke="#d06a8a"/><path d="M16 28 L10 13 M16 28 V11 M16 28 L22 13 M16 28 L6 18 M16 28 L26 18" stroke="#e48aa6" stroke-width="1.2"/>', rad('s', '#fff0f5', '#ffb2c8'))
    ticket = svg(32, 32, '<rect x="3" y="9" width="26" height="15" rx="3" fill="#ffb23f" stroke="#c77800"/><circle cx="3" cy="16.5" r="3" fill="#fff"/><circle cx="29" cy="16.5" r="3" fill="#fff"/><path d="M11 9 v15" stroke="#fff" stroke-dasharray="2 2"/><text x="20" y="21" font-size="10" text-anchor="middle" fill="#fff" font-weight="bold">券</text>')
    power = svg(32, 32, '<path d="M18 3 L7 18 h8 l-2 11 12 -16 h-8z" fill="#ffd23f" stroke="#d08a00" stroke-linejoin="round"/>')
    sound_on = round_icon('<path d="M18 26 h6 l9 -8 v28 l-9 -8 h-6z" fill="#fff"/><path d="M38 24 q5 8 0 16 M42 20 q9 12 0 24" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>', '#7fd36a', '#3e9f2c')
    sound_off = round_icon('<path d="M18 26 h6 l9 -8 v28 l-9 -8 h-6z" fill="#fff"/><path d="M38 26 l10 12 M48 26 l-10 12" stroke="#fff" stroke-width="3" stroke-linecap="round"/>', '#c5c5c5', '#8a8a8a')
    avatar = svg(64, 64, '<circle cx="32" cy="32" r="32" fill="url(#a)"/><circle cx="32" cy="26" r="12" fill="#ffe0b8"/><path d="M12 56 a20 16 0 0 1 40 0z" fill="#ffe0b8"/><path d="M20 22 q12 -14 24 0 q-2 -12 -12 -12 q-10 0 -12 12z" fill="#6b4322"/><path d="M14 20 h36 l-4 -6 h-28z" fill="#f2c14e"/>', lin('a', '#bff0a0', '#6fcf4a'))
    close = svg(40, 40, '<circle cx="20" cy="20" r="17" fill="#fff" stroke="#e0a060" stroke-width="3"/><path d="M13 13 l14 14 M27 13 l-14 14" stroke="#c0642a" stroke-width="4" stroke-linecap="round"/>')
    back = svg(40, 40, '<circle cx="20" cy="20" r="17" fill="#ffd23f" stroke="#fff" stroke-width="3"/><path d="M23 11 l-9 9 9 9" stroke="#8b4a10" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>')
    return {'fruit.svg': fruit, 'shell.svg': shell, 'ticket.svg': ticket, 'power.svg': power, 'sound-on.svg': sound_on, 'sound-off.svg': sound_off, 'avatar.svg': avatar, 'close.svg': close, 'back.svg': back}


def boxes():
    guide = svg(80, 64, '<rect x="4" y="8" width="72" height="50" rx="10" fill="url(#g)" stroke="#fff" stroke-width="3"/><path d="M22 20 h16 q2 0 2 2 v26 q0 -2 -2 -2 h-16z" fill="#fff"/><path d="M58 20 h-16 q-2 0 -2 2 v26 q0 -2 2 -2 h16z" fill="#fff8e0"/><path d="M26 27 h10 M26 33 h10 M44 27 h10 M44 33 h8" stroke="#e0a060" stroke-width="2"/><circle cx="64" cy="14" r="7" fill="#ff5a5a"/><text x="64" y="18" font-size="10" text-anchor="middle" fill="#fff" font-weight="bold">?</text>', lin('g', '#ffcf6b', '#f08a24'))
    video = svg(80, 64, '<rect x="4" y="8" width="72" height="50" rx="10" fill="url(#v)" stroke="#fff" stroke-width="3"/><rect x="16" y="18" width="48" height="30" rx="5" fill="#2b2140"/><path d="M35 25 v16 l13 -8z" fill="#ffd23f"/><circle cx="66" cy="14" r="7" fill="#ffd23f"/><text x="66" y="18" font-size="10" text-anchor="middle" fill="#b9770e" font-weight="bold">￥</text>', lin('v', '#c18bff', '#7b4ad8'))
    earnings = svg(64, 64, '<path d="M20 22 q12 -10 24 0 l6 28 q-18 10 -36 0z" fill="url(#b)" stroke="#a86b00" stroke-width="2"/><path d="M22 22 q10 6 20 0" stroke="#a86b00" stroke-width="3" fill="none"/><path d="M26 16 q6 -8 12 0z" fill="#e6a700"/><text x="32" y="46" font-size="16" text-anchor="middle" fill="#fff" font-weight="bold">￥</text>', lin('b', '#ffe27a', '#f0a818'))
    pick = svg(120, 120, '''<circle cx="60" cy="64" r="54" fill="#0002"/><circle cx="60" cy="60" r="54" fill="url(#p)" stroke="#fff" stroke-width="5"/><circle cx="44" cy="36" r="16" fill="#fff" opacity=".25"/>
<path d="M30 54 h60 l-8 30 h-44z" fill="#c98a43" stroke="#7b4a1e" stroke-width="2"/><path d="M34 64 h52 M37 74 h46" stroke="#8b5a2b" stroke-width="2"/><path d="M40 54 q20 -30 40 0" stroke="#7b4a1e" stroke-width="4" fill="none"/>
<circle cx="46" cy="50" r="8" fill="#ff4f3a"/><circle cx="60" cy="46" r="8" fill="#ffb21f"/><circle cx="74" cy="50" r="8" fill="#ff4f3a"/><path d="M60 38 l3 -5" stroke="#3d8b2a" stroke-width="2"/>''', lin('p', '#ffe066', '#ff9a1f'))
    tip = svg(64, 64, '<circle cx="32" cy="26" r="16" fill="url(#t)" stroke="#d08a00" stroke-width="2"/><rect x="25" y="40" width="14" height="10" rx="2" fill="#9aa4ae"/><path d="M25 44 h14" stroke="#6b7580"/><path d="M28 28 q4 -8 8 0" stroke="#fff" stroke-width="2" fill="none"/><path d="M32 4 v-2 M12 12 l-2 -2 M52 12 l2 -2" stroke="#ffd23f" stroke-width="3" stroke-linecap="round"/>', rad('t', '#fffbe0', '#ffd23f'))
    speaker = svg(32, 32, '<path d="M5 12 h5 l8 -6 v20 l-8 -6 h-5z" fill="#ff8a2b"/><path d="M22 11 q4 5 0 10 M25 8 q7 8 0 16" stroke="#ff8a2b" stroke-width="2" fill="none" stroke-linecap="round"/>')
    return {'guide.svg': guide, 'video-task.svg': video, 'earnings.svg': earnings, 'pick.svg': pick, 'tip.svg': tip, 'speaker.svg': speaker}


def popups():
    star = lambda x, y, s, c='#ffe066': f'<path transform="translate({x} {y}) scale({s})" d="M0 -10 l3 7 7 1 -5 5 1 7 -6 -3 -6 3 1 -7 -5 -5 7 -1z" fill="{c}"/>'
    glow = '<circle cx="80" cy="70" r="60" fill="url(#glow)"/>'
    gdefs = '<radialGradient id="glow"><stop offset="0" stop-color="#fff8c4"/><stop offset="1" stop-color="#fff8c4" stop-opacity="0"/></radialGradient>'
    basket = svg(160, 140, glow + '''<path d="M36 70 h88 l-12 46 h-64z" fill="#c98a43" stroke="#7b4a1e" stroke-width="3"/><path d="M42 84 h76 M46 100 h68" stroke="#8b5a2b" stroke-width="3"/>
<circle cx="58" cy="64" r="13" fill="#ff4f3a"/><circle cx="80" cy="58" r="14" fill="#ffb21f"/><circle cx="102" cy="64" r="13" fill="#ff4f3a"/><circle cx="70" cy="50" r="11" fill="#8fd14f"/><circle cx="92" cy="48" r="11" fill="#ff7aa8"/>''' + star(30, 40, 1) + star(132, 34, 1.3) + star(120, 96, .8), gdefs)
    steal = svg(160, 140, glow + '''<path d="M40 110 q-6 -40 30 -56 l30 -6 q14 0 12 10 l-22 6 q18 4 26 20 q6 14 -6 26z" fill="#ffd8b0" stroke="#a5663a" stroke-width="3"/>
<path d="M34 112 h76 v14 h-76z" fill="#3b3b58"/><circle cx="96" cy="46" r="14" fill="#ff4f3a" stroke="#b52a1d" stroke-width="2"/><path d="M96 32 l4 -8" stroke="#3d8b2a" stroke-width="3"/><path d="M58 40 q-8 -14 4 -20" stroke="#7a7a99" stroke-width="3" fill="none" stroke-dasharray="3 4"/>''' + star(128, 30, 1.1) + star(34, 44, .8), gdefs)
    shield = svg(160, 140, '''<circle cx="80" cy="70" r="60" fill="#dff1ff"/><path d="M80 22 l40 14 v28 q0 34 -40 52 q-40 -18 -40 -52 v-28z" fill="url(#sh)" stroke="#2d6fb8" stroke-width="4"/>
<path d="M62 68 l12 12 24 -26" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 110 q8 -10 16 0 M120 112 q8 -10 16 0" stroke="#9cc9ee" stroke-width="3" fill="none"/>''', lin('sh', '#8fd1ff', '#3b8ee0'))
    gift = svg(160, 140, glow + '''<rect x="44" y="60" width="72" height="54" rx="6" fill="#ff5a6e" stroke="#b82a3c" stroke-width="3"/><rect x="38" y="46" width="84" height="18" rx="5" fill="#ff7a8a" stroke="#b82a3c" stroke-width="3"/>
<rect x="73" y="46" width="14" height="68" fill="#ffd23f"/><path d="M80 46 q-28 -28 -30 -4 q2 8 30 4 q28 4 30 -4 q-2 -24 -30 4z" fill="#ffd23f" stroke="#c98a00" stroke-width="2"/>''' + star(28, 40, 1) + star(134, 50, 1.2) + star(130, 110, .8), gdefs)
    plant = svg(160, 140, glow + '''<ellipse cx="80" cy="112" rx="50" ry="12" fill="#9a5f31"/><ellipse cx="80" cy="108" rx="44" ry="9" fill="#b97a45"/>
<path d="M80 108 V64" stroke="#3d8b2a" stroke-width="6" stroke-linecap="round"/><path d="M80 80 c-28 0 -36 -20 -32 -32 c22 0 32 14 32 32z" fill="#5fcf3a" stroke="#2f7a1d" stroke-width="2"/>
<path d="M80 70 c28 0 36 -20 32 -32 c-22 0 -32 14 -32 32z" fill="#7ee04f" stroke="#2f7a1d" stroke-width="2"/><path d="M118 40 l6 -10 4 12z" fill="#6bc1ff"/><path d="M124 54 l6 -8 3 10z" fill="#6bc1ff"/>''' + star(36, 40, 1) + star(128, 92, .9), gdefs)
    welcome = svg(300, 120, '''<path d="M10 40 q140 -40 280 0 v50 q-140 -30 -280 0z" fill="url(#w)" stroke="#b9770e" stroke-width="3"/><path d="M10 40 l-8 30 16 -6z M290 40 l8 30 -16 -6z" fill="#e08a1f"/>
<g transform="translate(40 40) scale(.5)">''' + tree('', '#8fe35a', '#3c9a27', '#ff4f3a', 1, 6)[tree('', '#8fe35a', '#3c9a27', '#ff4f3a', 1, 6).index('<g'):-7] + '''</g>
<g transform="translate(210 36) scale(.5)"><path d="M18 50 L60 20 L102 50 V92 H18Z" fill="#e0874a"/><path d="M10 54 L60 14 L110 54" stroke="#d94b3c" stroke-width="12" fill="none" stroke-linecap="round"/></g>
<path d="M100 92 q50 -10 100 0" stroke="#fff" stroke-width="3" fill="none" opacity=".6"/>''', lin('w', '#ffe27a', '#ffb23f') + rad('crown', '#8fe35a', '#3c9a27') + lin('trunk', '#8a5a32', '#5f3b1c', 1, 0) + rad('fr', '#fff', '#ff4f3a', .3, .3))
    market = svg(300, 90, '''<rect x="4" y="8" width="292" height="74" rx="16" fill="url(#m)" stroke="#fff" stroke-width="4"/>
<path d="M20 30 h70 l-6 -16 h-58z" fill="#ff6b5a"/><path d="M32 14 v16 M46 14 v16 M60 14 v16 M74 14 v16" stroke="#fff" stroke-width="4" opacity=".7"/><rect x="24" y="30" width="62" height="40" fill="#fff3dc"/>
<circle cx="38" cy="58" r="8" fill="#ff4f3a"/><circle cx="54" cy="60" r="8" fill="#ffb21f"/><circle cx="70" cy="58" r="8" fill="#8fd14f"/>
<text x="190" y="52" font-size="26" text-anchor="middle" fill="#fff" font-weight="bold" stroke="#c2541c" stroke-width="1">果子集市</text><path d="M268 36 l10 9 -10 9" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>''', lin('m', '#ffb14a', '#ff6a2b'))
    chooser = svg(64, 64, '<circle cx="32" cy="32" r="28" fill="#eaffd8"/>' + sapling('', '#7ee04f', '#3c9a27', '#ff4f3a')[sapling('', '#7ee04f', '#3c9a27', '#ff4f3a').index('<ellipse'):-7].replace('<ellipse', '<g transform="translate(7 2) scale(.5)"><ellipse', 1) + '</g>', lin('leaf', '#7ee04f', '#3c9a27'))
    revive = svg(64, 64, '<circle cx="32" cy="32" r="28" fill="#fff1d6"/><path d="M32 14 c10 10 14 18 14 24 a14 14 0 0 1 -28 0 c0 -6 4 -14 14 -24z" fill="#49b6ff" stroke="#1f7fc9" stroke-width="2"/><path d="M26 38 a6 6 0 0 0 6 6" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>')
    return {'result-1.svg': basket, 'result-2.svg': steal, 'result-3.svg': shield, 'result-4.svg': gift, 'result-5.svg': plant, 'welcome.svg': welcome, 'market.svg': market, 'chooser.svg': chooser, 'revive.svg': revive}


def symbols():
    def badge(c1, c2, mark):
        return svg(24, 24, f'<circle cx="12" cy="12" r="11" fill="url(#b)" stroke="#fff" stroke-width="2"/>{mark}', lin('b', c1, c2))
    return {
        'sym-yellowguo.svg': badge('#ffe27a', '#f0a818', '<path d="M12 5 l2 5 5 .5 -4 3.5 1 5 -4 -2.5 -4 2.5 1 -5 -4 -3.5 5 -.5z" fill="#fff"/>'),
        'sym-gaojiguo.svg': badge('#ff8a7a', '#e2332a', '<path d="M7 14 l5 -7 5 7 M7 18 l5 -7 5 7" stroke="#fff" stroke-width="2" fill="none"/>'),
        'sym-zhongjiguo.svg': badge('#ffc27a', '#f07f1a', '<path d="M7 15 l5 -6 5 6" stroke="#fff" stroke-width="2.4" fill="none"/>'),
        'sym-chujiguo.svg': badge('#ffb2d0', '#e5679a', '<circle cx="12" cy="12" r="4" fill="#fff"/>'),
        'sym-tiyanguo.svg': badge('#b7f07f', '#55b534', '<path d="M12 17 v-6 M12 12 c-4 0 -5 -3 -5 -5 c3 0 5 2 5 5 M12 11 c4 0 5 -3 5 -5 c-3 0 -5 2 -5 5" stroke="#fff" stroke-width="1.6" fill="none"/>'),
    }


# ---------------------------------------------------------------- stand-in samples
def samples():
    def fruit(c1, c2, leaf='#5fcf3a'):
        return svg(48, 48, f'<circle cx="24" cy="27" r="16" fill="url(#f)" stroke="#0002" stroke-width="2"/><path d="M24 12 q2 -6 6 -8" stroke="#6b4322" stroke-width="3" fill="none"/><path d="M25 11 c6 -6 13 -3 13 0 c-4 4 -10 4 -13 0z" fill="{leaf}"/><circle cx="18" cy="21" r="4" fill="#fff" opacity=".5"/>', rad('f', c1, c2))
    out = {
        'fruit-gold.svg': fruit('#fff2a0', '#f0b323'),
        'fruit-apple.svg': fruit('#ff9a8a', '#d8241a'),
        'fruit-orange.svg': fruit('#ffd29a', '#f07f1a'),
        'fruit-peach.svg': fruit('#ffd6e4', '#f06a98'),
        'fruit-green.svg': fruit('#e0ffb0', '#6fbf2a', '#2f7a1d'),
        'fruit-cherry.svg': fruit('#ffb0b8', '#c21838'),
    }
    out['prop-shovel.svg'] = tools()['tool-shovel.svg']
    out['prop-tree.svg'] = tree('', '#8fe35a', '#3c9a27', '#ff4f3a', 1, 6)
    out['prop-fertilizer.svg'] = svg(64, 64, '<path d="M16 14 h32 l4 42 h-40z" fill="url(#s)" stroke="#2f7a1d" stroke-width="2"/><path d="M16 14 q16 -8 32 0" fill="#7ee04f" stroke="#2f7a1d" stroke-width="2"/><rect x="20" y="28" width="24" height="14" rx="3" fill="#fff"/><path d="M26 35 h12 M32 29 v12" stroke="#3d8b2a" stroke-width="3"/>', lin('s', '#b7f07f', '#55b534'))
    out['prop-dogfood.svg'] = svg(64, 64, '<path d="M10 36 h44 l-6 18 h-32z" fill="#ff7a5a" stroke="#b03a2c" stroke-width="2"/><ellipse cx="32" cy="36" rx="22" ry="6" fill="#c98a43"/><path d="M22 32 a3 3 0 1 1 4 -3 l8 0 a3 3 0 1 1 4 3 a3 3 0 1 1 -4 3 l-8 0 a3 3 0 1 1 -4 -3z" fill="#fff3dc" stroke="#a5663a"/>')
    out['prop-timecard.svg'] = svg(64, 64, '<circle cx="32" cy="34" r="22" fill="url(#c)" stroke="#3b5ec9" stroke-width="3"/><circle cx="32" cy="34" r="17" fill="#fff"/><path d="M32 22 v12 l8 6" stroke="#3b5ec9" stroke-width="3" stroke-linecap="round" fill="none"/><path d="M26 8 h12 M32 8 v4" stroke="#3b5ec9" stroke-width="3" stroke-linecap="round"/>', lin('c', '#8fd1ff', '#3b8ee0'))
    out['prop-water.svg'] = svg(64, 64, '<path d="M14 26 h30 v26 q0 4 -4 4 h-22 q-4 0 -4 -4z" fill="url(#w)" stroke="#1f7fc9" stroke-width="2"/><path d="M44 32 l14 -10 2 4 -14 12" fill="#49b6ff" stroke="#1f7fc9" stroke-width="2"/><path d="M20 26 q9 -14 18 0" stroke="#1f7fc9" stroke-width="3" fill="none"/><circle cx="58" cy="34" r="2" fill="#49b6ff"/><circle cx="60" cy="42" r="2" fill="#49b6ff"/>', lin('w', '#a8dcff', '#49b6ff'))
    return out


def main():
    app = {
        'background.svg': background(),
        'land.svg': land(),
        'tree-14.svg': tree('14', '#ffe27a', '#e0a21a', '#ff9d00', 1, 8, star=True),
        'tree-13.svg': tree('13', '#8fe35a', '#2f8a22', '#e2332a', 0.95, 7),
        'tree-12.svg': tree('12', '#a6e86a', '#3c9a27', '#ff8a1a', 0.88, 6),
        'tree-11.svg': tree('11', '#b7ef7f', '#4bab2b', '#ff6a9a', 0.8, 5),
        'tree-15.svg': sapling('15', '#9be36b', '#3c9a27', '#ffd23f'),
        'tree-1.svg': sapling('1', '#7ee04f', '#2f8a22', '#ff4f3a'),
        'tree-dead.svg': dead_tree(),
        'dog.svg': dog(True),
        'dog-none.svg': dog(False),
        'mouse.svg': mouse(True),
        'mouse-none.svg': mouse(False),
    }
    for group in (tools(), columns(), small_icons(), boxes(), popups(), symbols()):
        app.update(group)
    for name, text in app.items():
        save(APP, name, text)
    for name, text in samples().items():
        save(SAMPLES, name, text)


main()
